/** The events the app sends to product analytics. */
export enum MixpanelEvent {
  PERMISSION = 'Permission',
  BUTTON_CLICK = 'Button Click',
  SCREEN_VIEWED = 'Screen Viewed',
  POPUP_VIEWED = 'Popup Viewed',
  LOGIN = 'Login',
  CAROUSEL_SCROLLED = 'Carousel Scrolled',
  TAB_CLICKED = 'Tab Clicked',
}
