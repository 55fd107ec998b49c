// The English texts. The Hebrew table is typed against this one, so both keep the same keys.
export const en = {
  translation: {
    permission: {
      camera_overlay: {
        title: 'To earn, we need access to your camera',
        subtitle: '',
      },
    },
    toast: {
      first_accumulation: {
        title: 'Saved successfuly',
        subtitle: "You'll get an extra ₪{{amount}} upon successful accumulation.",
      },
      refer_a_friend: {
        title: 'Saved successfully',
        subtitle:
          'After successfully accumulating ₪{{challenge}}, you will receive an additional ₪{{amount}}',
      },
      kolvation_already_saved: { title: 'Promo already saved' },
      kolvation_saved: { title: 'Promo saved successfully!' },
      qr_promo_received: { title: 'You received ₪{{amount}} from us' },
      no_smb_found: { title: 'Business not found' },
      attach_invoice: {
        title: "Hey, We've noticed you didn't attached an invoice in ",
        subtitle: 'Would you like to attach one and earn {{amount}}?',
      },
      receipt_label: {
        title: 'This is for recommendations',
        subtitle: 'To capture an invoice go back',
      },
    },
    errors: {
      one_invoice_at_a_time: 'Only one invoice at a time',
      bad_date: {
        title: 'Incorrect Date!',
        subtitle: 'Please check if the date is valid',
      },
      achievement: {
        referred_by_self: {
          title: 'Oops!',
          subtitle: 'What were you thinking? Getting a reward from yourself?',
        },
        already_applied_to_achievement: {
          title: 'Oops!',
          subtitle: 'Looks like you already saved this reward',
        },
        achievement_expired: { title: 'Oops!', subtitle: 'Looks like the reward has expired' },
        not_a_new_user: { title: 'Oops!', subtitle: 'This reward is for new users only' },
        already_claimed: { title: 'Oops!', subtitle: "You've already got your reward..." },
        not_finished: { title: 'Oops!', subtitle: "You haven't finished yet..." },
        finished: {
          title: 'Oops!',
          subtitle: 'You have already received the reward for the challenge',
        },
      },
      referral: {
        referred_by_self: {
          title: 'Oops!',
          subtitle: 'What did you think? Get a promo from yourself?',
        },
        already_referred_by_same_kolvation: {
          title: 'Oops!',
          subtitle: 'It seems you already saved this promo',
        },
        kolvation_expired: { title: 'Oops!', subtitle: 'It seems the promo has expired' },
        referral_completed: {
          title: 'Oops!',
          subtitle: 'It seems the promo has already been redeemed',
        },
        bad_date: { title: 'Oops', subtitle: 'Wrong date. Try again' },
      },
      transaction: {
        smb_not_recognized: {
          title: "It seems we don't work with this business yet",
          subtitle: 'If you think this is a mistake try again',
        },
        incorrect_smb: {
          title: 'It looks like the wrong business',
          subtitle: 'Please select the correct business',
        },
        missing_data: {
          title: "We're missing some details",
          subtitle: 'Please try again and verify the image is clear',
        },
        no_double_accumulation: {
          title: "Cashback not valid with this store's club!",
          subtitle: "Next time don't use store's club",
        },
        no_cibus: {
          title: 'Cashback not valid with Cibus!',
          subtitle: "Next time don't use Cibus",
        },
        default_error: { title: 'Oh no!', subtitle: 'Something went wrong...' },
      },
      promo_code: {
        no_promo_code: 'Invalid code',
        already_used_promo_code: 'Code already used',
      },
      default_error: { title: 'Oh no!', subtitle: 'Something went wrong...' },
    },
    global: {
      accumulate: 'Accumulate',
      chat_with_us: 'Chat with us',
      help: 'I have a problem',
      got_it: 'Got it',
      how: 'How?',
      closed: 'Closed',
      back: 'Back',
      cancel: 'Cancel',
      ok: 'OK',
      discount: '{{amount}}% Cashback',
      skip: 'Skip',
      continue: 'Continue',
      km: '{{distance}} km',
      meters: '{{distance}} m',
      your_current_balance: 'Your current balance',
      would_you_like_to_pay_with_zelto: 'What would you like?',
      try_again: 'Try again',
      share: 'Share',
      open: 'Open',
      show_more: 'Show more',
      show_less: 'Show less',
      included: '(Included)',
      cashback: 'Cashback',
    },
    restrictions: {
      no_double_accumulation: "• Cashback not valid with this store's club!",
      invoices_only: '• Only pictures of invoices will be accepted',
      no_cibus: '• No cashback with Cibus',
    },
    banned_guard: {
      title: 'Your access has been blocked',
      description: 'We detected unfair use of the platform, so your account has been blocked.',
      support: 'Contact us',
    },
    update: {
      title: "We've updated 🎉",
      description: 'New features and bug fixes',
      to_store: 'Version update',
    },
    main: {
      relevant_smbs: {
        modal: {
          title: 'Where am I?',
          error: 'Location not found',
        },
      },
      notification_permission: {
        title: "Don't miss out on new deals and places",
        subtitle: 'We need permission for updates to notify you',
        confirm_button: 'Confirm updates',
      },
      background_location_overlay: {
        title: 'Hear about places near you',
        subtitle_1: '',
        subtitle_2:
          "To let you know when you're near a partner business, allow location access even when the app is closed",
        no_thanks: 'No thanks',
        accept: 'Allow',
      },
      location_overlay: {
        title: 'You can pay with Zelto at all \n the places in our community',
        subtitle: 'To find them on the map, you need to share your location',
        scan_invoice: 'Scan invoice',
      },
      scan_invoice_overlay: {
        title: "Sorry, we didn't find any places in your area",
        subtitle: 'You can verify the location by',
      },
      modals: {
        change_name: { title: 'What is your name?' },
      },
    },
    invoice_preview: {
      header: 'Attention',
      check_invoice_number: 'Ensure the Invoice is clearly visible',
      notice: 'Important to Know',
      bullets: {
        open: {
          bullet_1:
            'Misuse of receipts, such as uploading receipts of others or forging them, may lead to the suspension of your account.',
          bullet_2_1: 'Purchases paid with gift cards or outside wallets such as',
          bullet_2_2: 'and the like do not earn any further benefit.',
          bullet_3:
            'The invoice must be scanned in real time at the business. Invoices scanned afterwards will not be accepted.',
        },
        closed: {
          bullet_1: 'Misuse of receipts may suspend your account',
          bullet_2_1: 'No further benefit on gift cards and outside wallets',
          bullet_2_2: '',
          bullet_3: 'Scan in real time at the business only',
        },
      },
      loader: 'Checking the bill\nhold on',
      confirm: 'Confirm and Submit for Review',
      revalidate: 'Send anyway',
      try_again: 'Retake Photo',
    },
    welcome: {
      received1: 'Congratulations!',
      received2: 'You got a welcome gift of',
      received3: '(Received after first successful accumulation)',
      button: '₪{{amount}} on us',
    },
    my_places: {
      liked: {
        title: 'Saved',
        empty_state: {
          title: 'No saved places yet',
          description: "Save promos from the posts you like and they'll show up here",
        },
      },
      promoted: {
        title: 'Shared',
        empty_state: {
          title: "You haven't shared any places yet",
          description: 'Share a photo after a purchase and earn when friends use your link',
        },
      },
    },
    onboarding: {
      introduction0: {
        title: 'Earn on every purchase',
        description: 'Get cashback at our partner businesses \n and spend it on your next outing',
        button: 'Next',
      },
      introduction1: {
        title: 'Pay with your balance',
        description: 'Show the QR code to the staff \n and the coins come off your bill',
        button: 'Next',
      },
      introduction2: {
        title: 'Share and earn more',
        description: 'Post a photo of the place \n and get rewarded when friends join',
        button: "Let's start",
      },
      full_name: {
        title: 'Nice to meet you!',
        subtitle: 'What should we call you?',
        input: 'Full name',
      },
      gender: {
        title: 'How should we address you?',
        male: 'Male',
        female: 'Female',
        male_female: 'Other',
      },
      date_of_birth: { title: 'When is your birthday?' },
    },
    how_does_it_work: {
      title: 'Everything you need to know to \n save, earn and have fun with Zelto',
      scenes: {
        0: 'How to earn with Zelto',
        1: 'How to pay with Zelto',
        2: 'How to share and earn',
      },
      how_to_use_step_by_step: 'How to use Zelto \n step by step',
      anymore_question: 'Any more questions? Want to share something?',
      dialogue1: {
        title: 'Do you have a balance? Pay with Zelto!',
        description1:
          "At the checkout, enter the bill amount and the coins you'd like to use, then show the staff the ",
        description2: ' code. Once they approve it, the coins come off your bill.',
      },
      dialogue2: {
        title: 'Earn for the next outing',
        description: '',
      },
      dialogue3: {
        title: 'Share and earn',
        description: '',
      },
      faq: {
        title: 'Most frequently asked questions',
        question1: {
          question: "Why wasn't my invoice approved?",
          answer:
            'An invoice is approved only when the photo clearly shows the name or the registration number of the business, the invoice number, the amount paid, and the date and time of the purchase.\n\nMake sure the whole invoice is in the frame, flat and well lit, and that you capture the invoice you got after paying, not the bill.',
        },
        question2: {
          question: 'How do I recommend a place to my friends?',
          answer:
            'After a purchase, tap "Share and earn more", take a photo of the place and share the link you get. You can also invite friends from "Refer a friend" in your profile.',
        },
        question3: {
          question: 'Do I earn on takeaway too?',
          answer:
            'Yes, as long as you ordered directly from the business and not through a delivery app. Capture the invoice when you pick up your order.',
        },
        question4: {
          question: 'We were a few friends at the table. Can each of us capture the same invoice?',
          answer:
            'Yes. Each of you can capture the same invoice, and the cashback is divided among everyone who captured it.',
        },
        question5: {
          question: 'Do I get cashback on the tip?',
          answer: 'No. Cashback is calculated on the bill amount only, without the tip.',
        },
        question6: {
          question: 'Can I withdraw my balance?',
          answer:
            'No. The balance cannot be withdrawn as cash; it can only be spent at our partner businesses.',
        },
        question7: {
          question: "What's the catch?",
          answer:
            'There is none. Our partner businesses pay for the customers and recommendations you bring them, and part of that comes back to you as cashback.',
        },
        question8: {
          question: 'How does the service make money?',
          answer:
            'Zelto earns a commission from the partner businesses on purchases made through the app. You never pay anything.',
        },
        question9: {
          question: 'What do I need to get started?',
          answer: "Just the app and a Google or Apple account to sign in. That's it.",
        },
        question10: {
          question: 'Does it cost anything?',
          answer: 'No. The service is completely free.',
        },
        question11: {
          question: 'Do I need to add a credit card?',
          answer:
            'No. You pay the business as usual, and you earn and spend your coins in the app.',
        },
        question12: {
          question: 'Do I have to share posts?',
          answer: 'No. Sharing is optional; it is simply one more way to earn.',
        },
        question13: {
          question: 'Why do you need my location?',
          answer:
            'We use your location to verify that you are really at the partner business when you make the purchase. Without it we cannot confirm the purchase.',
        },
        question14: {
          question: 'Can I earn at any business?',
          answer: 'Only at our partner businesses. You can find all of them on the map.',
        },
        question15: {
          question: 'How does the link I share work?',
          answer:
            'Whoever opens your link gets a cashback promo at that business.\n\nWhen your friend then earns there by capturing an invoice, you get 3% of their bill.',
        },
        question16: {
          question: 'Can I combine it with other loyalty clubs or meal cards?',
          answer:
            "It depends on the business. Some businesses don't allow combining Zelto with their own club or with meal cards such as Cibus; when that is the case, you will see it on the business page and on the invoice screen.",
        },
        question17: {
          question: 'How do I pay at the business?',
          answer:
            'Choose "Pay with Zelto", enter the bill amount and the coins you want to use, and show the QR code to the staff. Once they approve it, you get a discount equal to the coins you used.',
        },
        question18: {
          question: 'Can I pay with Zelto and earn on the same bill?',
          answer:
            "Yes. After paying with your balance, capture the invoice of that bill and you'll earn cashback on the amount you paid.",
        },
        question19: {
          question: 'How do I delete my account?',
          answer:
            'In your profile, open "My settings" and tap "Delete account". Deleting the account also deletes your balance and your promos.',
        },
        question20: {
          question: 'I deleted my account by mistake. Can I restore it?',
          answer: "Contact our customer service and we'll do our best to restore it.",
        },
        question21: {
          question: 'How long is my balance valid?',
          answer:
            'Your coins are valid for one year and a quarter (15 months) from the day you earned them.',
        },
        question22: {
          question: 'Where do the reviews come from?',
          answer: 'The reviews on the business page come from Google Maps.',
        },
        question23: {
          question: "I'd like a business to join. How do I add it?",
          answer:
            'Contact our customer service and tell us about the business, and we will take it from there. You can also use "Refer a business" in your profile.',
        },
      },
    },
    login: {
      received1: 'Earn money',
      received2: 'on every purchase',
      prompt: 'Sign up and start \n earning today',
      gift: {
        title: 'Welcome gift',
        subtitle: '(After first successful transaction)',
      },
      tos_approval: 'I agree to the Terms of Use',
      with_google: 'Sign up with Google',
      with_apple: 'Sign up with Apple',
    },
    share: {
      dialogue: '{{discountPercent}}% Cashback at ',
    },
    settings: {
      location: 'Location',
      notification_toast: { title: 'We need permission to notify you first' },
      location_toast: { title: 'We need foreground location first' },
      notify_close_venues: 'Let me know about places nearby',
      privacy_policy: 'Privacy policy',
      locale: {
        he: 'עברית',
        en: 'English',
      },
      logout: 'Log out',
      delete_user: 'Delete account',
      delete_user_modal: {
        title: 'Warning!',
        subtitle:
          'Deleting the user will also delete the balance and existing promos, this action cannot be undone!',
        confirm_btn: 'Delete',
        cancel_btn: 'I changed my mind',
      },
      how_it_works: 'How it works',
      notification_settings: 'Notifications',
      change_language: 'Change language',
      dark_mode: {
        on: 'Dark mode',
        off: 'Light mode',
      },
    },
    history: {
      sheet: {
        share: 'Share Recommendation',
        take_invoice: 'Capture Invoice',
        invoice: 'Invoice',
        card: {
          status: 'Status',
          date: 'Date',
          hour: 'Hour',
          total_amount: 'Transaction amount',
          cashback_percent: 'Cashback',
          smb_name: 'Business name',
          zeltoer: 'Member',
          statuses: {
            approved: 'Approved',
            pending: 'Pending',
            declined: 'Declined',
          },
        },
      },
      filters: {
        all: 'All',
        accumulate: 'Earned',
        fulfill: 'Redeemed',
        kolvations: 'Recommendations',
      },
      card: {
        accumulation: 'You Earned at',
        promo: 'You received {{type}} bonus',
        saved_referral: 'Your Recommendation Was Saved',
        resolved_referral: 'Your Recommendation Was Resolved',
        transfer: 'You Redeemed at',
        compensation: 'You Have Been Added Coins',
      },
      description: {
        approved: 'Invoice Approved',
        not_approved: 'Invoice Not Approved',
        processing: 'Processing Invoice',
        saved: 'Saved',
      },
    },
    profile: {
      your_balance: 'My balance',
      kolvations_list: { empty: "You haven't shared any places yet" },
      referrals_list: { empty: "You haven't saved any promos yet" },
      metrics: {
        saved: 'Saved',
        money_saved: 'Saved with Zelto',
      },
      option_card: {
        refer_a_friend: {
          title: 'Refer a friend',
          subtitle_1: 'Earn',
          subtitle_2: 'for each friend',
        },
        refer_a_business: 'Refer a business',
        my_history: 'My History',
        saved_places: 'Places I liked',
        about: 'About',
        my_settings: 'My settings',
        how_to_use: 'How to use',
        join_whatsapp_group: 'Join our promos WhatsApp group',
        policy: 'Terms of Use',
      },
    },
    smb: {
      reviews: 'Reviews',
      tabs: {
        reviews: 'Reviews',
        info: 'About the business',
      },
      no_reviews: 'Sorry, there are no \n reviews for this place yet',
      kolvations: {
        title: 'Shared by the community',
        empty: {
          title: 'This place has no experiences shared from it yet.',
          description: 'When you arrive at the place, you can share your experience and earn.',
        },
      },
      about_us: {
        title: 'About Us',
        address: 'Address',
        phone: 'Phone',
        opening_hours: 'Opening Hours',
      },
    },
    kolvation_preview: {
      loader: 'Uploading your photo...',
      thanks_for_sharing: 'Thanks for sharing!',
    },
    take_photo: {
      overlay: {
        title: 'Share and Earn',
        take_a_photo: 'Take a photo of the place',
        share_the_link: 'Share the link with friends',
        you_get_money: 'Earn when they buy',
      },
    },
    fulfill: {
      title: 'Pay with Zelto',
      banner: { total_amount: 'To earn, you must enter the bill amount' },
      i_want_a_discount: 'Pay with Zelto',
      rather_accumulate: 'Capture invoice and earn',
      drawer: {
        use_coins: 'Use coins',
        earn_coins: 'Earn coins',
      },
      qr: {
        call_staff: 'Show to staff',
        in_progress: 'Waiting for the staff to approve...',
        save_the_receipt: 'Save the invoice and earn more',
      },
      bottom_sheet: {
        on_us: {
          title: 'This time the whole bill',
          on_us: 'is on us!',
        },
        qr: { title: 'and get a discount of:' },
        total_amount: {
          title: 'Bill amount',
          pay_with_coins: 'Pay with coins',
        },
        token_amount: {
          title: 'How much money will we use?',
          subtitle: 'You can use up to the bill amount',
          input_subtitle: 'Coins to use',
        },
      },
    },
    achievements: {
      first_accumulation: {
        title_1: 'To receive',
        title_2: 'make a transaction',
      },
    },
    refer_a_friend: {
      title: 'Invite friends and earn',
      for_you: 'For you and-',
      for_friend: 'for friends',
      how_does_it_work: 'How does it work?',
      receive_1: 'To receive',
      receive_2: 'accumulate',
      received: 'Received',
      bullets: {
        bullet_1_1: 'Share your link or',
        bullet_1_2: ' code with a friend',
        bullet_2: 'Your friend signs up through your link',
        bullet_3_1: 'Once your friend accumulates',
        bullet_3_2: 'you get your reward!',
      },
      cta: 'Share link',
      my_friends: 'My friends ({{amount}})',
      sheet: {
        title: 'Scan',
        cant_scan: "Can't scan? Share the link instead",
        qr: {
          1: 'Ask your friend to scan the ',
          2: 'code with their phone camera',
        },
      },
      how_much_did_i_earned: 'How much did I earn?',
      waiting: "Waiting for your friend's first purchase",
      no_friends: "You haven't invited any friends yet",
    },
    refer_a_business: {
      title: 'Connect a Business to Zelto and Get a',
      subtitle: 'Know a business that would fit Zelto? Connect us and get rewarded once it joins.',
      how_does_it_work: 'How does it work?',
      bullets: {
        bullet_1_1: 'Contact us: ',
        bullet_1_2:
          'Tap the button below and tell us about the business you would like to bring to Zelto.',
        bullet_2_1: 'We reach out: ',
        bullet_2_2: 'Our team gets in touch with the business and presents the partnership.',
        bullet_3_1: 'The business joins: ',
        bullet_3_2: 'Once it signs up, it starts offering cashback to the community.',
        bullet_4_1: 'You get rewarded: ',
        bullet_4_2: "Once the business is active, you'll receive ₪500 to use in the app.",
      },
      cta: 'Connect a business',
    },
    success: {
      pay_with_zelto: 'Paid with Zelto',
      use_coins: 'Use coins',
      invoice_preview: 'Capture invoice and earn',
      invoice_preview_1: 'You earned',
      take_photo: 'Share and earn more',
      bill_amount: 'Bill amount',
      saved: 'You saved',
      left_to_pay: 'Remaining to pay',
      title: {
        received: { default: 'How nice, you earned' },
        saved: {
          default: 'How nice, you saved',
          all: "How nice, this time it's on us!",
        },
      },
      modal: {
        title: 'Don’t want to earn a bit more?',
        get_more: 'I want to earn more',
        cancel: 'No, thanks',
      },
    },
    components: {
      carousel: {
        close_by: 'Nearby',
        show_in_map: 'View on map',
        deals_and_new: 'Deals and new',
        deals: 'Deals',
        posts: 'People sharing',
      },
      header_welcome: {
        morning: {
          default: 'Good morning \n Your balance',
          with_name: 'Good morning {{name}}\n Your balance',
        },
        noon: {
          default: 'Good afternoon \n Your balance',
          with_name: 'Good afternoon {{name}}\n Your balance',
        },
        afternoon: {
          default: 'Good afternoon \n Your balance',
          with_name: 'Good afternoon {{name}}\n Your balance',
        },
        evening: {
          default: 'Good evening \n Your balance',
          with_name: 'Good evening {{name}}\n Your balance',
        },
        night: {
          default: 'Good night \n Your balance',
          with_name: 'Good night {{name}}\n Your balance',
        },
        pending_balance: 'Pending balance: ',
      },
      no_location_card: {
        title: "Oh... you didn't share\nyour location",
        subtitle: 'To find businesses near you, please share your location',
      },
      no_close_by_card: {
        title: 'Sorry, there are no nearby places in your area yet',
        working_on_it: "But don't worry, we're working on it",
      },
      cta: 'Pay and Earn',
      cta_location: 'Finding your location...',
      cta_message: "Tap here when you're at a partner business",
      cta_loading: 'Loading location',
      category: {
        close_by: 'Nearby',
        open_now: 'Open Now',
        kosher: 'Kosher',
        all: 'All',
        coffee: 'Coffee',
        bars: 'Bar',
        restaurants: 'Restaurant',
        fashion: 'Fashion',
        barbers: 'Barbers',
        tattoos: 'Tattoos',
        eyewear: 'Eyewear',
        deli: 'Deli',
        food_concept: 'Food Concept',
        icecream: 'Ice Cream',
        jewelry: 'Jewelry',
        swimwear: 'Swimwear',
        home_utils: 'Home Utils',
        technology: 'Technology Store',
        fitness: 'Fitness',
        cosmetics: 'Cosmetics',
        pet_shop: 'Pet Shop',
        other: 'Other',
        deals: 'Deals',
        sales: 'Sales',
        new: 'New',
        'new,sales': 'Deals and new',
      },
    },
    modals: {
      cancel_transaction: {
        title: 'Wait!',
        desc: 'Are you sure you want to cancel the payment?',
        confirm: 'Cancel',
        cancel: 'Return to payment',
      },
      not_an_invoice: {
        title: "Oops, that's not an invoice!",
        invoice: 'invoice',
        after: 'after',
        desc_1: 'To earn, we need the ',
        desc_2: ' you get ',
        desc_3: ' paying, not the bill.',
        on_approve: 'Got it, let me retake it',
        on_cancel: 'This is a invoice, send anyway',
      },
    },
    days: {
      sunday: 'Sunday',
      monday: 'Monday',
      tuesday: 'Tuesday',
      wednesday: 'Wednesday',
      thursday: 'Thursday',
      friday: 'Friday',
      saturday: 'Saturday',
    },
    screen: {
      home: 'Home',
      profile: 'Me',
      map: 'Map',
      settings: 'My Settings',
      policy: 'Terms of Use',
      about: 'About',
      how_does_it_work: 'How it Works?',
      my_places: 'Places I liked',
      history: 'History',
      refer_a_business: 'Refer a business',
      refer_a_friend: 'Refer a friend',
    },
    about: {
      title: 'Earn money on every purchase!',
      version: 'Version',
      user_id: 'User ID',
      clipboard: { copy: 'Copied to clipboard' },
    },
  },
};

/** The shape both tables share: nested records whose leaves are texts. */
export type EnglishTable = typeof en;
