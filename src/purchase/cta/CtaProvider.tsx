/*
 * Supplies the tabs with one press action and owns the popups that action can lead to. A press
 * with a known position goes through `routeInRange`; without one it opens the location overlay,
 * whose confirmation requests a position and then routes the same way. The open flags live here
 * and not in the popups, so one popup can close itself and open another. While an invoice uploads,
 * a loader covers the tabs and takes the place of the floating button and the popups.
 */
import { router, usePathname } from 'expo-router';
import { createContext, memo, type ReactNode, useContext, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { analytics, MixpanelEvent, screenNameOf } from '@/core/analytics';
import type { Smb } from '@/core/api';
import { useLocale } from '@/core/i18n';
import {
  getInRangeSmbs,
  isKnownPosition,
  type LocationRequestResult,
  requestLocationPermission,
  useSmbs,
} from '@/core/location';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { Loader } from '@/core/ui';

import { ChooseSmbModal } from '../components/ChooseSmbModal';
import { FloatingCta } from './FloatingCta';
import { LocationOverlay } from './LocationOverlay';
import { NotFoundModal } from './NotFoundModal';
import { RefusedUploadPopups } from './RefusedUploadPopups';
import { useInvoiceOnlyUpload } from './useInvoiceOnlyUpload';

export interface CtaContextValue {
  onPressCtaOption: () => void;
}

/**
 * A shared constant, so readers outside a provider get the same object on every draw.
 */
const idle: CtaContextValue = { onPressCtaOption: () => {} };
const CtaContext = createContext<CtaContextValue>(idle);

/** The call-to-action's press action; outside a `CtaProvider` it does nothing. */
export const useCta = (): CtaContextValue => useContext(CtaContext);

/**
 * The openers are passed in, which lets the routing functions stay outside the component and serve
 * both the press and the permission request.
 */
interface Popups {
  openChooser: () => void;
  openNotFound: () => void;
}

/** One business opens its pay screen, several the chooser, none the not-found popup. */
function routeInRange(inRange: readonly Smb[], { openChooser, openNotFound }: Popups): void {
  // The first two items are enough to tell none, one and several apart: `only` is undefined for an
  // empty list, `second` for a list of one.
  const [only, second] = inRange;
  if (only === undefined) openNotFound();
  else if (second === undefined) {
    router.navigate({ pathname: '/fulfill/[smb_id]', params: { smb_id: String(only.id) } });
  } else openChooser();
}

/** Routes the businesses around a position that the permission request has just given. */
function routeFrom({ location }: LocationRequestResult, smbs: readonly Smb[], popups: Popups) {
  const { long, lat } = location;
  // Ends without opening anything when the request gave no usable position, as after a refusal.
  // The null checks also narrow both values to numbers for the call below.
  if (long === null || lat === null || !isKnownPosition(long, lat)) return;
  routeInRange(getInRangeSmbs({ smbs, long, lat }), popups);
}

/**
 * `more` is spread last, so a caller can add properties such as 'Smb ID', and would replace a
 * default of the same name.
 */
const popupClick = (name: string, source: string, more?: Record<string, unknown>) =>
  analytics.track(MixpanelEvent.BUTTON_CLICK, {
    'Button Name': name,
    Source: source,
    'Source Type': 'Popup',
    ...more,
  });

/**
 * Wraps the tabs with the call-to-action: the floating button, its press action for every
 * `CtaButton`, the popups of that action and the invoice-only upload.
 */
export const CtaProvider = memo(function CtaProvider({ children }: { children: ReactNode }) {
  const pathname = usePathname();
  const { smbsByLocation } = useSmbs();
  const coordinates = useAppSelector((state) => state.location.coordinates);
  const dispatch = useAppDispatch();
  const { translate } = useLocale();
  const [isChooserOpen, setChooserOpen] = useState(false);
  const [isOverlayOpen, setOverlayOpen] = useState(false);
  const [isNotFoundOpen, setNotFoundOpen] = useState(false);
  const { isUploading, failure, reset, scanAndUploadInvoice } = useInvoiceOnlyUpload();

  // For the two async handlers below. It is a new object on every draw, which is why the memoised
  // action does not use it.
  const popups: Popups = {
    openChooser: () => setChooserOpen(true),
    openNotFound: () => setNotFoundOpen(true),
  };

  // Rebuilt only with the position and the list, so the readers do not redraw with the popups.
  const value = useMemo<CtaContextValue>(
    () => ({
      onPressCtaOption: () => {
        const { long, lat } = coordinates;
        // The position is checked at the press, against the coordinates this action was built
        // with; a new position builds a new action.
        if (!isKnownPosition(long, lat)) {
          setOverlayOpen(true);
          return;
        }
        routeInRange(getInRangeSmbs({ smbs: smbsByLocation, long, lat }), {
          // Written out here because depending on `popups` would rebuild the value on every draw
          // and redraw all readers. The state setters keep their identity, so they need no place
          // in the dependency list.
          openChooser: () => setChooserOpen(true),
          openNotFound: () => setNotFoundOpen(true),
        });
      },
    }),
    [coordinates, smbsByLocation],
  );

  const confirmLocation = async () => {
    // Closes the overlay before waiting for the answer, so it is already gone if the user refuses
    // or no position arrives.
    setOverlayOpen(false);
    // Routes from the position in the result. `coordinates` would still be the value from the draw
    // that created this function, without the position just obtained.
    routeFrom(await requestLocationPermission('Home', dispatch), smbsByLocation, popups);
  };

  const tryAgain = async () => {
    popupClick('Try Again', 'Businesses Not Found');
    setNotFoundOpen(false);
    // Unlike the overlay, which reports 'Home', this passes the name of the screen the user is on.
    // With the list still empty around the new position, the popup closed above opens again.
    routeFrom(
      await requestLocationPermission(screenNameOf(pathname), dispatch),
      smbsByLocation,
      popups,
    );
  };

  // Computed only while the chooser is open. It reads the store's current coordinates, so after a
  // confirmed request it lists the businesses around the new position.
  const inRange =
    isChooserOpen && isKnownPosition(coordinates.long, coordinates.lat)
      ? getInRangeSmbs({ smbs: smbsByLocation, ...coordinates })
      : [];

  return (
    <CtaContext.Provider value={value}>
      <View style={styles.root}>
        {/* Kept mounted under the loader, so a failed upload leaves the user where they were. */}
        <View
          style={styles.root}
          aria-hidden={isUploading}
          importantForAccessibility={isUploading ? 'no-hide-descendants' : 'auto'}
        >
          {children}
        </View>
        {isUploading ? (
          <View testID="cta-upload-loader" style={StyleSheet.absoluteFill}>
            <Loader text={translate('invoice_preview.loader')} />
          </View>
        ) : (
          <>
            <FloatingCta onPress={value.onPressCtaOption} />
            <LocationOverlay
              visible={isOverlayOpen}
              setVisible={setOverlayOpen}
              onConfirm={confirmLocation}
            />
            <ChooseSmbModal
              visible={isChooserOpen}
              closeSmbs={inRange}
              onChoose={(smbId) => {
                // Sent before navigating, so the choice comes ahead of the pay screen's own view
                // event.
                popupClick('Business', 'Choose Business', { 'Smb ID': smbId });
                router.navigate({
                  pathname: '/fulfill/[smb_id]',
                  params: { smb_id: String(smbId) },
                });
                setChooserOpen(false);
              }}
              onBackdropPress={() => {
                // Also reached from the popup's close button, which has sent its own 'Back' by
                // then.
                popupClick('Close', 'Choose Business');
                setChooserOpen(false);
              }}
              onCantFindSmbs={() => {
                popupClick('Scan invoice modal', 'Choose Business');
                setChooserOpen(false);
                // Set together with closing the chooser, so one popup replaces the other in the
                // same update.
                setNotFoundOpen(true);
              }}
            />
            <NotFoundModal
              visible={isNotFoundOpen}
              onScan={() => {
                // The popup is closed before the scan is requested, so the scanner does not open
                // over it.
                setNotFoundOpen(false);
                popupClick('Scan invoice', 'Businesses Not Found');
                scanAndUploadInvoice();
              }}
              onTryAgain={() => void tryAgain()}
              onClose={() => {
                popupClick('Close', 'Businesses Not Found');
                setNotFoundOpen(false);
              }}
            />
            <RefusedUploadPopups
              failure={failure}
              smbs={smbsByLocation}
              onClear={reset}
              onRetake={scanAndUploadInvoice}
            />
          </>
        )}
      </View>
    </CtaContext.Provider>
  );
});

/**
 * Shared by the outer view and the tabs' wrapper: both must fill the screen, or the absolutely
 * placed loader would not cover all of it.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
});
