/*
 * Supplies the Hebrew interface texts as one nested object, with types that hold it to the key
 * structure of the English table. The English type is first widened so that each literal text
 * becomes plain string, then adjusted at the few places where the two languages differ, and the
 * result annotates the exported constant. A missing or misspelt key therefore shows up as a
 * compile error here instead of as an absent text on a screen. The import is type-only, so it is
 * erased from the emitted code and loading this module does not load the English texts.
 */
import type { EnglishTable } from './en';

/**
 * Walks the table recursively: a property whose type is a string becomes string, and other values
 * go through Texts again. The widening is needed when the English type carries exact literals: {
 * ok: 'OK', sub: { no: 'No' } } becomes { ok: string, sub: { no: string } }, so a Hebrew value
 * fits while both key names stay required. Since the mapping runs over keyof T, optional and
 * readonly markers carry over from the source type. The price of widening is that wording is no
 * longer checked, so a changed {{placeholder}} name inside a text compiles without complaint.
 */
type Texts<T> = { [K in keyof T]: T[K] extends string ? string : Texts<T[K]> };
/**
 * Takes the part under the translation key, because that is where the keys such as global, main
 * and fulfill sit; HebrewTable puts the translation level back around its own version. The types
 * below index into this alias and not into EnglishTable directly, which matters: a lookup such as
 * English['global'] then already has string leaves, while the raw type could still demand the
 * English wording. A key added to the English table flows through here and becomes required in the
 * Hebrew object without any edit to these types, unless it falls under one of the omitted names.
 */
type English = Texts<EnglishTable['translation']>;

// Hebrew has the same keys as English except two on each side that no screen reads.
type HebrewTable = {
  /**
   * The three sections that differ are taken out first and then added back in adjusted form by the
   * intersection. Removal has to come first where a key is dropped: intersecting with the full
   * English type would keep the original requirement, so a narrower main would still have to
   * contain the key it is meant to lose. Sections not named here, such as errors or settings,
   * follow English exactly. Omit accepts names that do not exist, so a section renamed in English
   * is not reported by this line; the indexed lookups below, such as English['main'], are what
   * fail to compile.
   */
  translation: Omit<English, 'global' | 'main' | 'fulfill'> & {
    /**
     * Keeps the whole English global section and requires save on top of it. No Omit is needed
     * inside the section because nothing is dropped, only added. Without the extra member, the
     * save entry in the object literal below would be rejected as an unknown property, since a
     * literal assigned to an annotated constant may only contain declared keys. If English gains a
     * save text of its own, string & string is still string, so this intersection stays valid and
     * merely becomes redundant.
     */
    global: English['global'] & { save: string };
    /**
     * The difference lies two levels down, so the same remove-and-add step is repeated at this
     * level: main loses background_location_overlay here and gets a reduced one back on the next
     * line. Its neighbours, such as location_overlay and modals, are untouched by this and remain
     * tied to English. Replacing the whole of main with a handwritten type would also compile, but
     * new English keys in it would then no longer be demanded from the Hebrew table.
     */
    main: Omit<English['main'], 'background_location_overlay'> & {
      /**
       * Drops accept, so the Hebrew overlay consists of title, the two subtitle parts and
       * no_thanks. The rule works both ways: leaving accept out is allowed, and writing it in the
       * literal below is an error because the key is no longer declared. Code that comes to need
       * this text in Hebrew requires two edits together, removing the omission here and adding the
       * string to the object. Should English itself lose accept, this line still compiles and
       * simply removes nothing.
       */
      background_location_overlay: Omit<English['main']['background_location_overlay'], 'accept'>;
    };
    /**
     * Handles fulfill in the same nested way as main: drawer is taken out and put back with its
     * own key set, while title, banner, qr and bottom_sheet keep coming from English. The Omit at
     * this level is what lets the next line remove a key from drawer; if the original drawer
     * stayed in the intersection, its property type would be combined with the new one, and both
     * earn_coins and accumulate_coins would be required.
     */
    fulfill: Omit<English['fulfill'], 'drawer'> & {
      /**
       * Both halves of this swap are needed. With only the Omit, accumulate_coins in the literal
       * would be an undeclared property; with only the added member, the literal would fail for
       * lacking earn_coins. The result for Hebrew is use_coins, shared with English, plus
       * accumulate_coins. The two names are not interchangeable at lookup: a path ending in
       * earn_coins finds no entry in this table, so code that starts showing either text must
       * first bring the key sets of both languages in line.
       */
      drawer: Omit<English['fulfill']['drawer'], 'earn_coins'> & { accumulate_coins: string };
    };
  };
};

/**
 * The annotation checks keys, not wording, so some rules rest on the editor. Names in double
 * braces must stay as they are, since values are filled in by name: discount with amount 5 reads
 * 5%, the sign being part of the text. Sentences split over numbered keys must be edited together,
 * and spaces at the edges of pieces, as in desc_2, separate words. Figures written into the prose,
 * such as 3%, ₪500 and the validity of a year and a quarter (12 + 3 = 15 months), are fixed text
 * and do not follow any setting.
 */
export const he: HebrewTable = {
  translation: {
    permission: {
      camera_overlay: {
        title: 'כדי לצבור, נצטרך גישה למצלמה',
        subtitle: '',
      },
    },
    toast: {
      first_accumulation: {
        title: 'נשמר בהצלחה',
        subtitle: 'לאחר שתצברו בהצלחה תקבלו ₪{{amount}} נוספים',
      },
      refer_a_friend: {
        title: 'נשמר בהצלחה',
        subtitle: 'לאחר צבירה מוצלחת של ₪{{challenge}} תקבלו ₪{{amount}} נוספים',
      },
      kolvation_already_saved: { title: 'ההטבה כבר שמורה' },
      kolvation_saved: { title: 'ההטבה נשמרה בהצלחה!' },
      qr_promo_received: { title: 'קיבלתם ₪{{amount}} מאיתנו' },
      no_smb_found: { title: 'לא זוהה עסק' },
      attach_invoice: {
        title: 'היי, זיהינו שלא צילמתם קבלה ב',
        subtitle: 'תרצו להוסיף ולהרוויח {{amount}}?',
      },
      receipt_label: {
        title: 'פה ממליצים',
        subtitle: 'לצילום קבלה חזרו אחורה',
      },
    },
    errors: {
      one_invoice_at_a_time: 'לצלם קבלה אחת כל פעם',
      bad_date: {
        title: 'תאריך שגוי!',
        subtitle: 'אנא בדקו האם התאריך תקין',
      },
      achievement: {
        referred_by_self: { title: 'אופס!', subtitle: 'מה חשבת? לקבל הטבה מעצמך?' },
        already_applied_to_achievement: {
          title: 'אופס!',
          subtitle: 'נראה שכבר שמרת את ההטבה הזאת',
        },
        achievement_expired: { title: 'אופס!', subtitle: 'נראה שההטבה פגה תוקף' },
        not_a_new_user: { title: 'אופס!', subtitle: 'ההטבה למשתמשים חדשים בלבד' },
        already_claimed: { title: 'אופס!', subtitle: 'קיבלתם כבר את הפרס שלכם...' },
        not_finished: { title: 'אופס!', subtitle: 'עוד לא הגעת ליעד...' },
        finished: { title: 'אופס!', subtitle: 'קיבלת כבר את הפרס עבור האתגר' },
      },
      referral: {
        referred_by_self: { title: 'אופס!', subtitle: 'מה חשבת? לקבל הטבה מעצמך?' },
        already_referred_by_same_kolvation: {
          title: 'אופס!',
          subtitle: 'נראה שכבר שמרת את ההטבה הזאת',
        },
        kolvation_expired: { title: 'אופס!', subtitle: 'נראה שההטבה פגה תוקף' },
        referral_completed: { title: 'אופס!', subtitle: 'נראה שההטבה כבר מומשה' },
        bad_date: { title: 'אופס', subtitle: 'תאריך שגוי. נסה שוב' },
      },
      transaction: {
        smb_not_recognized: {
          title: 'נראה שאנחנו עדיין לא עובדים עם העסק',
          subtitle: 'אם אתם בטוחים שזו טעות תשלחו שוב',
        },
        incorrect_smb: {
          title: 'נראה שיש טעות בעסק',
          subtitle: 'אנא לבחור את העסק המתאים',
        },
        missing_data: {
          title: 'חסרים לנו כמה פרטים',
          subtitle: 'אנא נסו שנית ושימו לב שהתמונה ברורה',
        },
        no_double_accumulation: {
          title: 'בעסק זה אין צבירה במקביל למועדון לקוחות',
          subtitle: 'להבא בחרו לשלם ללא חבר מועדון',
        },
        no_cibus: {
          title: 'בעסק זה אין צבירה במקביל לסיבוס',
          subtitle: 'להבא בחרו לשלם ללא סיבוס',
        },
        default_error: { title: 'שיט!', subtitle: 'משהו השתבש...' },
      },
      promo_code: {
        no_promo_code: 'הקוד שגוי',
        already_used_promo_code: 'הקוד שומש',
      },
      default_error: { title: 'שיט!', subtitle: 'משהו השתבש...' },
    },
    global: {
      accumulate: 'לצבור',
      chat_with_us: 'דברו איתנו',
      help: 'יש לי בעיה',
      got_it: 'הבנתי',
      how: 'איך?',
      closed: 'סגור',
      back: 'חזרה',
      cancel: 'ביטול',
      ok: 'אישור',
      discount: '{{amount}}% קאשבק',
      skip: 'דילוג',
      continue: 'המשך',
      km: '{{distance}} ק״מ',
      meters: '{{distance}} מ׳',
      your_current_balance: 'היתרה הנוכחית שלך',
      would_you_like_to_pay_with_zelto: 'מה תרצו לעשות?',
      try_again: 'נסו שוב',
      save: 'שמירה',
      share: 'שיתוף',
      open: 'פתוח',
      show_more: 'הצג עוד',
      show_less: 'הצג פחות',
      included: '(כולל)',
      cashback: 'קאשבק',
    },
    restrictions: {
      no_double_accumulation: '• בעסק זה אין צבירה במקביל למועדון לקוחות!',
      invoices_only: '• לא ניתן לצבור על חשבון',
      no_cibus: '• בעסק זה אין צבירה במקביל לסיבוס!',
    },
    banned_guard: {
      title: 'הגישה שלך נחסמה',
      description: 'זיהינו שימוש לא הוגן בפלטפורמה, ולכן החשבון שלך נחסם.',
      support: 'צרו קשר',
    },
    update: {
      title: 'התעדכנו 🎉',
      description: 'פיצ׳רים חדשים ותיקוני באגים',
      to_store: 'עדכון גרסה',
    },
    main: {
      relevant_smbs: {
        modal: {
          title: 'איפה אני?',
          error: 'לא מצאתי את המקום',
        },
      },
      notification_permission: {
        title: 'אל תפספסו דילים ומקומות חדשים',
        subtitle: 'כדי לעדכן אתכם נצטרך הרשאה לשלוח התראות',
        confirm_button: 'אישור עדכונים',
      },
      background_location_overlay: {
        title: 'עדכונים על מקומות קרובים',
        subtitle_1: 'כדי שנוכל לעדכן אתכם כשאתם ליד עסק שותף,',
        subtitle_2: 'אפשרו גישה למיקום גם כשהאפליקציה סגורה',
        no_thanks: 'לא תודה',
      },
      location_overlay: {
        title: 'אפשר לשלם בזלטו בכל\nהמקומות בקהילה שלנו',
        subtitle: 'כדי למצוא אותם על המפה, צריך לשתף מיקום',
        scan_invoice: 'סריקת חשבונית',
      },
      scan_invoice_overlay: {
        title: 'מצטערים, לא מצאנו מקומות באזור שלך',
        subtitle: 'אפשר לאמת את המיקום באמצעות',
      },
      modals: {
        change_name: { title: 'איך קוראים לך?' },
      },
    },
    invoice_preview: {
      header: 'שימו לב',
      check_invoice_number: 'ודאו שהחשבונית נראית בבירור',
      notice: 'חשוב לדעת',
      bullets: {
        open: {
          bullet_1:
            'שימוש לרעה בקבלות, כמו העלאת קבלות של אחרים או זיוף שלהן, עלול להוביל להשעיית החשבון.',
          bullet_2_1: 'רכישות ששולמו בכרטיסי מתנה או בארנקים חיצוניים כמו',
          bullet_2_2: 'וכדומה אינן מזכות בהטבה נוספת.',
          bullet_3: 'יש לסרוק את החשבונית בזמן אמת בבית העסק. חשבוניות שייסרקו בדיעבד לא יתקבלו.',
        },
        closed: {
          bullet_1: 'שימוש לרעה בקבלות עלול להשעות את החשבון',
          bullet_2_1: 'אין הטבה נוספת על כרטיסי מתנה וארנקים חיצוניים',
          bullet_2_2: '',
          bullet_3: 'סורקים רק בזמן אמת בבית העסק',
        },
      },
      loader: 'בודקים את החשבונית\nרק רגע',
      confirm: 'אישור ושליחה לבדיקה',
      revalidate: 'לשלוח בכל זאת',
      try_again: 'צילום מחדש',
    },
    welcome: {
      received1: 'מזל טוב!',
      received2: 'קיבלתם מתנת הצטרפות של',
      received3: '(מתקבלת לאחר הצבירה המוצלחת הראשונה)',
      button: '{{amount}} ש״ח עלינו',
    },
    my_places: {
      liked: {
        title: 'שמרתי',
        empty_state: {
          title: 'עוד לא שמרתם מקומות',
          description: 'שמרו הטבות מהפוסטים שאהבתם והן יופיעו כאן',
        },
      },
      promoted: {
        title: 'שיתפתי',
        empty_state: {
          title: 'עוד לא שיתפתם מקומות',
          description: 'שתפו תמונה אחרי קנייה והרוויחו כשחברים משתמשים בקישור שלכם',
        },
      },
    },
    onboarding: {
      introduction0: {
        title: 'צוברים על כל קנייה',
        description: 'מקבלים קאשבק בעסקים השותפים\nומשתמשים בו ביציאה הבאה',
        button: 'הבא',
      },
      introduction1: {
        title: 'משלמים עם היתרה',
        description: 'מציגים לצוות את קוד ה-QR\nוהמטבעות יורדים מהחשבון',
        button: 'הבא',
      },
      introduction2: {
        title: 'משתפים ומרוויחים עוד',
        description: 'מעלים תמונה מהמקום\nומקבלים פרס כשחברים מצטרפים',
        button: 'יאללה, מתחילים',
      },
      full_name: {
        title: 'נעים להכיר!',
        subtitle: 'איך לקרוא לך?',
        input: 'שם מלא',
      },
      gender: {
        title: 'איך לפנות אליך?',
        male: 'זכר',
        female: 'נקבה',
        male_female: 'אחר',
      },
      date_of_birth: { title: 'מתי יום ההולדת שלך?' },
    },
    how_does_it_work: {
      title: 'כל מה שצריך לדעת כדי\nלחסוך, לצבור וליהנות עם זלטו',
      scenes: {
        0: 'איך צוברים עם זלטו',
        1: 'איך משלמים עם זלטו',
        2: 'איך משתפים ומרוויחים',
      },
      how_to_use_step_by_step: 'איך משתמשים בזלטו\nצעד אחר צעד',
      anymore_question: 'יש לכם עוד שאלות? רוצים לשתף משהו?',
      dialogue1: {
        title: 'יש לכם יתרה? שלמו עם זלטו!',
        description1:
          'בקופה מקלידים את סכום החשבון ואת המטבעות שרוצים לנצל, ומציגים לצוות את קוד ה-',
        description2: '. אחרי שהצוות מאשר, המטבעות יורדים מהחשבון.',
      },
      dialogue2: {
        title: 'צוברים ליציאה הבאה',
        description:
          'אחרי התשלום מצלמים את החשבונית באפליקציה, וחלק מהחשבון חוזר אליכם כמטבעות ליציאה הבאה.',
      },
      dialogue3: {
        title: 'משתפים ומרוויחים',
        description: 'מצלמים את המקום, משתפים את הקישור עם חברים ומרוויחים על הקניות שלהם.',
      },
      faq: {
        title: 'השאלות הנפוצות ביותר',
        question1: {
          question: 'למה החשבונית שלי לא אושרה?',
          answer:
            'חשבונית מאושרת רק כשרואים בתמונה בבירור את שם העסק או את מספר העוסק שלו, את מספר החשבונית, את הסכום ששולם ואת התאריך והשעה של הקנייה.\n\nודאו שכל החשבונית נכנסת לתמונה, ישרה ומוארת היטב, ושצילמתם את החשבונית שקיבלתם אחרי התשלום ולא את החשבון.',
        },
        question2: {
          question: 'איך ממליצים על מקום לחברים?',
          answer:
            'אחרי קנייה לוחצים על "שתפו והרוויחו עוד", מצלמים את המקום ומשתפים את הקישור שמתקבל. אפשר גם להזמין חברים דרך "חבר מביא חבר" בפרופיל.',
        },
        question3: {
          question: 'אפשר לצבור גם על טייק אוויי?',
          answer:
            'כן, כל עוד הזמנתם ישירות מהעסק ולא דרך אפליקציית משלוחים. צלמו את החשבונית כשאתם אוספים את ההזמנה.',
        },
        question4: {
          question: 'ישבנו כמה חברים יחד. כל אחד יכול לצלם את אותה החשבונית?',
          answer: 'כן. כל אחד מכם יכול לצלם את אותה החשבונית, והקאשבק מתחלק בין כל מי שצילם אותה.',
        },
        question5: {
          question: 'מקבלים קאשבק גם על הטיפ?',
          answer: 'לא. הקאשבק מחושב על סכום החשבון בלבד, בלי הטיפ.',
        },
        question6: {
          question: 'אפשר למשוך את היתרה?',
          answer: 'לא. את היתרה אי אפשר למשוך כמזומן, אפשר רק להשתמש בה בעסקים השותפים שלנו.',
        },
        question7: {
          question: 'איפה הקאץ׳?',
          answer:
            'אין קאץ׳. העסקים השותפים משלמים על הלקוחות וההמלצות שאתם מביאים להם, וחלק מזה חוזר אליכם כקאשבק.',
        },
        question8: {
          question: 'איך השירות מרוויח?',
          answer:
            'זלטו מקבלת עמלה מהעסקים השותפים על קניות שנעשות דרך האפליקציה. אתם לא משלמים כלום.',
        },
        question9: {
          question: 'מה צריך כדי להתחיל?',
          answer: 'רק את האפליקציה וחשבון Google או Apple להתחברות. זה הכל.',
        },
        question10: {
          question: 'זה עולה כסף?',
          answer: 'לא. השירות בחינם לגמרי.',
        },
        question11: {
          question: 'צריך להוסיף כרטיס אשראי?',
          answer: 'לא. משלמים לעסק כרגיל, וצוברים ומשתמשים במטבעות באפליקציה.',
        },
        question12: {
          question: 'חייבים לשתף פוסטים?',
          answer: 'לא. השיתוף הוא לבחירתכם, פשוט עוד דרך להרוויח.',
        },
        question13: {
          question: 'למה אתם צריכים את המיקום שלי?',
          answer:
            'אנחנו משתמשים במיקום כדי לוודא שאתם באמת נמצאים בעסק השותף בזמן הקנייה. בלי מיקום לא נוכל לאשר את הקנייה.',
        },
        question14: {
          question: 'אפשר לצבור בכל עסק?',
          answer: 'רק בעסקים השותפים שלנו. את כולם תמצאו במפה.',
        },
        question15: {
          question: 'איך עובד הקישור שאני משתף?',
          answer:
            'מי שפותח את הקישור שלכם מקבל הטבת קאשבק בעסק.\n\nכשהחבר צובר שם בצילום חשבונית, אתם מקבלים 3% מהחשבון שלו.',
        },
        question16: {
          question: 'אפשר לשלב עם מועדוני לקוחות אחרים או עם כרטיסי הסעדה?',
          answer:
            'זה תלוי בעסק. יש עסקים שלא מאפשרים לשלב את זלטו עם מועדון הלקוחות שלהם או עם כרטיסי הסעדה כמו סיבוס, ואז זה מופיע בעמוד העסק ובמסך החשבונית.',
        },
        question17: {
          question: 'איך משלמים בעסק?',
          answer:
            'בוחרים "לשלם בזלטו", מקלידים את סכום החשבון ואת המטבעות שרוצים לנצל, ומציגים לצוות את קוד ה-QR. אחרי שהצוות מאשר, מקבלים הנחה בגובה המטבעות שניצלתם.',
        },
        question18: {
          question: 'אפשר לשלם בזלטו וגם לצבור על אותו החשבון?',
          answer:
            'כן. אחרי התשלום ביתרה, צלמו את החשבונית של אותו החשבון ותצברו קאשבק על הסכום ששילמתם.',
        },
        question19: {
          question: 'איך מוחקים את החשבון?',
          answer:
            'בפרופיל נכנסים ל"ההגדרות שלי" ולוחצים על "מחיקת חשבון". מחיקת החשבון מוחקת גם את היתרה ואת ההטבות.',
        },
        question20: {
          question: 'מחקתי את החשבון בטעות. אפשר לשחזר אותו?',
          answer: 'פנו לשירות הלקוחות שלנו ונעשה כל שביכולתנו כדי לשחזר אותו.',
        },
        question21: {
          question: 'עד מתי היתרה בתוקף?',
          answer: 'המטבעות בתוקף לשנה ורבע (15 חודשים) מהיום שבו צברתם אותם.',
        },
        question22: {
          question: 'מאיפה מגיעות הביקורות?',
          answer: 'הביקורות שמופיעות בעמוד העסק מגיעות מ-Google Maps.',
        },
        question23: {
          question: 'אני רוצה שעסק מסוים יצטרף. איך מוסיפים אותו?',
          answer:
            'פנו לשירות הלקוחות שלנו וספרו לנו על העסק, ואנחנו נמשיך משם. אפשר גם דרך "חבר מביא עסק" בפרופיל.',
        },
      },
    },
    login: {
      received1: 'מרוויחים כסף',
      received2: 'על כל קנייה',
      prompt: 'הירשמו והתחילו\nלצבור כבר היום',
      gift: {
        title: 'מתנת הצטרפות',
        subtitle: '(לאחר העסקה המוצלחת הראשונה)',
      },
      tos_approval: 'אני מאשר/ת את תנאי השימוש',
      with_google: 'הרשמה עם Google',
      with_apple: 'הרשמה עם Apple',
    },
    share: {
      dialogue: '{{discountPercent}}% קאשבק ב',
    },
    settings: {
      location: 'מיקום',
      notification_toast: { title: 'נצטרך הרשאה להתראות לפני' },
      location_toast: { title: 'נצטרך הרשאת מיקום לפני' },
      notify_close_venues: 'עדכנו אותי על מקומות קרובים',
      privacy_policy: 'מדיניות פרטיות',
      locale: {
        he: 'עברית',
        en: 'English',
      },
      logout: 'התנתקות',
      delete_user: 'מחיקת חשבון',
      delete_user_modal: {
        title: 'אזהרה!',
        subtitle: 'מחיקת המשתמש תמחק גם את היתרה ואת ההטבות הקיימות, ולא ניתן לבטל את הפעולה!',
        confirm_btn: 'מחיקה',
        cancel_btn: 'התחרטתי',
      },
      how_it_works: 'איך זה עובד',
      notification_settings: 'התראות',
      change_language: 'שינוי שפה',
      dark_mode: {
        on: 'מצב כהה',
        off: 'מצב בהיר',
      },
    },
    history: {
      sheet: {
        share: 'שיתוף המלצה',
        take_invoice: 'צילום חשבונית',
        invoice: 'חשבונית',
        card: {
          status: 'סטטוס',
          date: 'תאריך',
          hour: 'שעה',
          total_amount: 'סכום העסקה',
          cashback_percent: 'קאשבק',
          smb_name: 'שם העסק',
          zeltoer: 'משתמש',
          statuses: {
            approved: 'אושר',
            pending: 'ממתין לאישור',
            declined: 'סורבה',
          },
        },
      },
      filters: {
        all: 'הכל',
        accumulate: 'צבירות',
        fulfill: 'מימושים',
        kolvations: 'המלצות',
      },
      card: {
        accumulation: 'צברת ב',
        promo: 'קיבלת הטבת {{type}}',
        saved_referral: 'ההמלצה שלך נשמרה',
        resolved_referral: 'ההמלצה שלך מומשה',
        transfer: 'מימשת ב',
        compensation: 'נוספו לך מטבעות',
      },
      description: {
        approved: 'החשבונית אושרה',
        not_approved: 'החשבונית לא אושרה',
        processing: 'החשבונית בבדיקה',
        saved: 'חסכת',
      },
    },
    profile: {
      your_balance: 'היתרה שלי',
      kolvations_list: { empty: 'עוד לא שיתפתם מקומות' },
      referrals_list: { empty: 'עוד לא שמרתם הטבות' },
      metrics: {
        saved: 'חסכתי',
        money_saved: 'חסכתי עם זלטו',
      },
      option_card: {
        refer_a_friend: {
          title: 'חבר מביא חבר',
          subtitle_1: 'הרוויחו',
          subtitle_2: 'על כל חבר',
        },
        refer_a_business: 'חבר מביא עסק',
        my_history: 'ההיסטוריה שלי',
        saved_places: 'מקומות שאהבתי',
        about: 'אודות',
        my_settings: 'ההגדרות שלי',
        how_to_use: 'איך משתמשים',
        join_whatsapp_group: 'הצטרפו לקבוצת הווטסאפ של ההטבות',
        policy: 'תנאי שימוש',
      },
    },
    smb: {
      reviews: 'ביקורות',
      tabs: {
        reviews: 'ביקורות',
        info: 'על העסק',
      },
      no_reviews: 'מצטערים, עדיין אין\nביקורות על המקום הזה',
      kolvations: {
        title: 'שיתופים מהקהילה',
        empty: {
          title: 'עדיין לא שיתפו חוויות מהמקום הזה.',
          description: 'כשתגיעו למקום, תוכלו לשתף את החוויה שלכם ולהרוויח.',
        },
      },
      about_us: {
        title: 'עלינו',
        address: 'כתובת',
        phone: 'טלפון',
        opening_hours: 'שעות פתיחה',
      },
    },
    kolvation_preview: {
      loader: 'מעלים את התמונה...',
      thanks_for_sharing: 'תודה על השיתוף!',
    },
    take_photo: {
      overlay: {
        title: 'משתפים ומרוויחים',
        take_a_photo: 'מצלמים את המקום',
        share_the_link: 'משתפים את הקישור עם חברים',
        you_get_money: 'מרוויחים כשהם קונים',
      },
    },
    fulfill: {
      title: 'תשלום בזלטו',
      banner: { total_amount: 'כדי לצבור, יש להזין את סכום החשבון' },
      i_want_a_discount: 'לשלם בזלטו',
      rather_accumulate: 'לצלם חשבונית ולצבור',
      drawer: {
        use_coins: 'שימוש במטבעות',
        accumulate_coins: 'צבירת מטבעות',
      },
      qr: {
        call_staff: 'הציגו לצוות',
        in_progress: 'ממתינים לאישור הצוות...',
        save_the_receipt: 'שמרו את החשבונית וצברו עוד',
      },
      bottom_sheet: {
        on_us: {
          title: 'הפעם כל החשבון',
          on_us: 'עלינו!',
        },
        qr: { title: 'וקבלו הנחה של:' },
        total_amount: {
          title: 'סכום החשבון',
          pay_with_coins: 'תשלום במטבעות',
        },
        token_amount: {
          title: 'בכמה כסף נשתמש?',
          subtitle: 'אפשר להשתמש עד סכום החשבון',
          input_subtitle: 'מטבעות לשימוש',
        },
      },
    },
    achievements: {
      first_accumulation: {
        title_1: 'כדי לקבל',
        title_2: 'בצעו עסקה',
      },
    },
    refer_a_friend: {
      title: 'הזמינו חברים והרוויחו',
      for_you: 'לכם ו-',
      for_friend: 'לחבר',
      how_does_it_work: 'איך זה עובד?',
      receive_1: 'כדי לקבל',
      receive_2: 'צברו',
      received: 'התקבל',
      bullets: {
        bullet_1_1: 'שתפו קישור או',
        bullet_1_2: ' עם חבר',
        bullet_2: 'החבר נרשם דרך הקישור שלכם',
        bullet_3_1: 'ברגע שהחבר צובר',
        bullet_3_2: 'אתם מקבלים את הפרס!',
      },
      cta: 'שיתוף קישור',
      my_friends: 'החברים שלי ({{amount}})',
      sheet: {
        title: 'סריקת',
        cant_scan: 'לא מצליחים לסרוק? שתפו את הקישור',
        qr: {
          1: 'בקשו מהחבר לסרוק את קוד ה-',
          2: 'עם מצלמת הטלפון',
        },
      },
      how_much_did_i_earned: 'כמה הרווחתי?',
      waiting: 'ממתינים לקנייה הראשונה של החבר',
      no_friends: 'עוד לא הזמנתם חברים',
    },
    refer_a_business: {
      title: 'חברו עסק לזלטו וקבלו',
      subtitle: 'מכירים עסק שמתאים לזלטו? חברו אותנו אליו וקבלו פרס כשהוא מצטרף.',
      how_does_it_work: 'איך זה עובד?',
      bullets: {
        bullet_1_1: 'פונים אלינו: ',
        bullet_1_2: 'לוחצים על הכפתור למטה ומספרים לנו על העסק שתרצו לצרף לזלטו.',
        bullet_2_1: 'אנחנו יוצרים קשר: ',
        bullet_2_2: 'הצוות שלנו פונה לעסק ומציג לו את השותפות.',
        bullet_3_1: 'העסק מצטרף: ',
        bullet_3_2: 'ברגע שהעסק נרשם, הוא מתחיל להציע קאשבק לקהילה.',
        bullet_4_1: 'אתם מקבלים פרס: ',
        bullet_4_2: 'ברגע שהעסק פעיל, תקבלו ₪500 לשימוש באפליקציה.',
      },
      cta: 'אני רוצה לחבר לכם עסק',
    },
    success: {
      pay_with_zelto: 'שולם בזלטו',
      use_coins: 'שימוש במטבעות',
      invoice_preview: 'צלמו חשבונית וצברו',
      invoice_preview_1: 'צברת',
      take_photo: 'שתפו והרוויחו עוד',
      bill_amount: 'סכום החשבון',
      saved: 'חסכת',
      left_to_pay: 'נותר לתשלום',
      title: {
        received: { default: 'איזה כיף, צברת' },
        saved: {
          default: 'איזה כיף, חסכת',
          all: 'איזה כיף, הפעם זה עלינו!',
        },
      },
      modal: {
        title: 'לא רוצים לצבור עוד קצת?',
        get_more: 'אני רוצה לצבור עוד',
        cancel: 'לא, תודה',
      },
    },
    components: {
      carousel: {
        close_by: 'קרוב אלי',
        show_in_map: 'לצפייה במפה',
        deals_and_new: 'דילים חמים וחדשים',
        deals: 'דילים',
        posts: 'אנשים משתפים',
      },
      header_welcome: {
        morning: {
          default: 'בוקר טוב\nהיתרה שלך',
          with_name: 'בוקר טוב {{name}}\nהיתרה שלך',
        },
        noon: {
          default: 'צהריים טובים\nהיתרה שלך',
          with_name: 'צהריים טובים {{name}}\nהיתרה שלך',
        },
        afternoon: {
          default: 'אחר הצהריים טובים\nהיתרה שלך',
          with_name: 'אחר הצהריים טובים {{name}}\nהיתרה שלך',
        },
        evening: {
          default: 'ערב טוב\nהיתרה שלך',
          with_name: 'ערב טוב {{name}}\nהיתרה שלך',
        },
        night: {
          default: 'לילה טוב\nהיתרה שלך',
          with_name: 'לילה טוב {{name}}\nהיתרה שלך',
        },
        pending_balance: 'יתרה בהמתנה: ',
      },
      no_location_card: {
        title: 'אופס... לא שיתפת\nאת המיקום שלך',
        subtitle: 'כדי למצוא עסקים קרובים, שתפו את המיקום',
      },
      no_close_by_card: {
        title: 'מצטערים, עדיין אין מקומות קרובים באזור שלך',
        working_on_it: 'אבל אל דאגה, אנחנו עובדים על זה',
      },
      cta: 'לשלם ולצבור',
      cta_location: 'מאתרים את המיקום שלך...',
      cta_message: 'לחצו כאן כשאתם בעסק שותף',
      cta_loading: 'טוען מיקום',
      category: {
        close_by: 'קרוב אלי',
        open_now: 'פתוח עכשיו',
        kosher: 'כשר',
        all: 'הכל',
        coffee: 'בית קפה',
        bars: 'בר',
        restaurants: 'מסעדה',
        fashion: 'אופנה',
        barbers: 'מספרה',
        tattoos: 'מכון קעקועים',
        eyewear: 'אופטיקה',
        deli: 'מעדנייה',
        food_concept: 'קונספט',
        icecream: 'גלידה',
        jewelry: 'תכשיטים',
        swimwear: 'בגדי ים',
        home_utils: 'כלי בית',
        technology: 'חנות טכנולוגיה',
        fitness: 'פיטנס',
        cosmetics: 'קוסמטיקה',
        pet_shop: 'חנות חיות',
        other: 'אחר',
        deals: 'דילים',
        sales: 'דילים',
        new: 'חדש',
        'new,sales': 'דילים חמים וחדשים',
      },
    },
    modals: {
      cancel_transaction: {
        title: 'רגע!',
        desc: 'בטוחים שאתם רוצים לבטל את התשלום?',
        confirm: 'ביטול',
        cancel: 'חזרה לתשלום',
      },
      not_an_invoice: {
        title: 'אופס, זו לא חשבונית!',
        invoice: 'חשבונית',
        after: 'אחרי',
        desc_1: '',
        desc_2: ' מקבלים ',
        desc_3: ' התשלום, ורק עליה אפשר לצבור.',
        on_approve: 'הבנתי, אצלם שוב',
        on_cancel: 'זו כן חשבונית, לשלוח בכל זאת',
      },
    },
    days: {
      sunday: 'יום ראשון',
      monday: 'יום שני',
      tuesday: 'יום שלישי',
      wednesday: 'יום רביעי',
      thursday: 'יום חמישי',
      friday: 'יום שישי',
      saturday: 'שבת',
    },
    screen: {
      home: 'בית',
      profile: 'אני',
      map: 'מפה',
      settings: 'ההגדרות שלי',
      policy: 'תנאי שימוש',
      about: 'אודות',
      how_does_it_work: 'איך משתמשים?',
      my_places: 'מקומות שאהבתי',
      history: 'ההיסטוריה שלי',
      refer_a_business: 'חבר מביא עסק',
      refer_a_friend: 'חבר מביא חבר',
    },
    about: {
      title: 'מרוויחים כסף על כל קנייה!',
      version: 'גרסה',
      user_id: 'מזהה משתמש',
      clipboard: { copy: 'הועתק ללוח' },
    },
  },
};
