/*
 * Holds the Greek wording of the interface as one constant object with no logic of its own, so a
 * screen's text is found by key. Most entries are plain strings, while nested objects group
 * variants under a sub-key, such as a profession, a weekday from '1' (Monday) to '7' (Sunday), or
 * a plural form chosen by count. Markers like %{count} are filled in by the consumer and must keep
 * their exact names: passed 3 and total 10 turn '%{passed} / %{total}' into '3 / 10'. Some texts
 * depend on each other: the iOS deletion hint quotes the word in ACCOUNT_delete, and
 * ProgressCanBeLost quotes the Retry label, so change each pair together.
 */
import type { MessageCatalogue } from '@/i18n/messageCatalogue';

/** The Greek interface texts. */
const el = {
  // Common texts
  SplashScreenAppName: 'Vastri\nΙατρικά Αγγλικά',
  Loading: 'Φόρτωση...',
  ContinueOffline: 'Συνέχεια εκτός σύνδεσης',
  Exit: 'Έξοδος',
  ProgressCanBeLost: 'Η πρόοδος που κάνετε εκτός σύνδεσης μπορεί να χαθεί. Ελέγξτε τη σύνδεσή σας στο διαδίκτυο και πατήστε "Δοκιμάστε ξανά"',
  GoBack: 'Πήγαινε πίσω',
  Continue: 'Συνέχεια',
  Start: 'Έναρξη',
  Delete: 'Διαγραφή',
  Cancel: 'Ακύρωση',
  LogOut: 'Αποσύνδεση',
  Confirm: 'Επιβεβαίωση',
  AlertSuccess: 'Επιτυχία',
  NotNow: 'Όχι τώρα',
  Skip: 'Παράλειψη',
  Submit: 'Υποβολή',
  Close: 'Κλείσιμο',
  ThankYou: 'Ευχαριστώ!',
  Retry: 'Δοκιμάστε ξανά',
  APP_openInAnotherTab: 'Η εφαρμογή είναι ανοιχτή σε άλλη καρτέλα. Η εξάσκηση γίνεται σε μία καρτέλα κάθε φορά.',
  APP_useHere: 'Χρήση εδώ',
  Play: 'Ακρόαση',
  Playing: 'Αναπαραγωγή...',
  Next: 'Επόμενο',
  GotIt: 'Το κατάλαβα',
  Task: 'Εργασία',
  Finish: 'Ολοκλήρωση',
  Search: 'Αναζήτηση',
  StartQuiz: 'Έναρξη κουίζ',
  WhatsNext: 'Τι ακολουθεί',
  ActivateNotifications: 'Ενεργοποιήστε τις ειδοποιήσεις',
  Yes: 'Ναι',
  No: 'Όχι',

  // ONBOARDING_*
  ONBOARDING_title: 'Οι γνώσεις και τα ταλέντα σας θα ακούγονται υπέροχα στα Αγγλικά',
  ONBOARDING_welcome: 'Εργαστείτε στο σύστημα υγείας των ΗΠΑ, του Ηνωμένου Βασιλείου ή του Καναδά',
  ONBOARDING_description: 'Κατακτήστε το ιατρικό αγγλικό λεξιλόγιο και χτίστε την καριέρα των ονείρων σας.',
  ONBOARDING_whichProfession: 'Ποιο είναι το επάγγελμά σας;',
  ONBOARDING_profession: {
    doctor: 'Γιατρός',
    nurse: 'Νοσηλευτής',
    dentist: 'Οδοντίατρος',
    pharmacist: 'Φαρμακοποιός',
    other: 'Άλλο',
    paramedic: 'Διασώστης',
    cosmetologist: 'Αισθητικός',
    vet: 'Κτηνίατρος',
    student: 'Φοιτητής',
    researcher: 'Ερευνητής',
    translator: 'Μεταφραστής / Διερμηνέας',
    admin: 'Ιατρικός Διοικητικός Υπάλληλος',
    pharma_rep: 'Ιατρικός επισκέπτης',
    lab_technician: 'Τεχνικός Εργαστηρίου',
  },
  ONBOARDING_whichCountry: 'Σε ποια χώρα σκοπεύετε να εργαστείτε;',
  ONBOARDING_languageLevel: {
    beginner: 'Αρχάριος',
    pre_intermediate: 'Προ-ενδιάμεσος',
    intermediate: 'Ενδιάμεσος',
    upper_intermediate: 'Ανώτερος Ενδιάμεσος',
  },
  ONBOARDING_targetCountry: {
    usa: 'ΗΠΑ',
    uk: 'Ηνωμένο Βασίλειο',
    canada: 'Καναδάς',
    ireland: 'Ιρλανδία',
    australia: 'Αυστραλία',
    uae: 'ΗΑΕ',
    sa: 'Σαουδική Αραβία',
    other: 'Άλλη',
    native: 'Δεν σκοπεύω να μεταναστεύσω',
  },
  ONBOARDING_goal: {
    exam: 'Περάστε τις εξετάσεις αδείας (USMLE, PLAB, κλπ.)',
    interview: 'Προετοιμασία για συνέντευξη εργασίας',
    practice: 'Βελτίωση δεξιοτήτων για την κλινική πράξη',
    fun: 'Μαθαίνω μόνο για διασκέδαση',
    books: 'Ανάγνωση ιατρικών άρθρων και βιβλίων',
    conferences: 'Συμμετοχή σε διεθνή συνέδρια',
    other: 'Άλλο',
  },
  ONBOARDING_nativeLanguage: 'Ποια είναι η μητρική σας γλώσσα ή η γλώσσα που μιλάτε πιο άνετα;',
  ONBOARDING_learningDuration: {
    notStarted: 'Δεν έχω αρχίσει ακόμα',
    lessHalfYear: 'Λιγότερο από 6 μήνες',
    moreHalfYear: '6 μήνες έως 1 χρόνο',
    moreYear: 'Περισσότερο από 1 χρόνο',
  },

  // CLOZE_CARDS_*
  CLOZE_CARDS_wordList: 'Λεξιλόγιο',
  CLOZE_CARDS_yourProgress: 'Η πρόοδός σας',
  CLOZE_CARDS_learnt: 'Μαθημένες',
  CLOZE_CARDS_inProgress: 'Σε εξέλιξη',
  CLOZE_CARDS_notOpenYet: 'Δεν έχουν ανοίξει ακόμα',
  CLOZE_CARDS_continueLearning: 'Συνέχεια μάθησης',

  // DICTIONARY_*
  DICTIONARY_repeats: 'Επαναλήψεις:',
  DICTIONARY_nothingFound: 'Δεν βρέθηκε τίποτα',
  DICTIONARY_changeFilters: 'Κανένα αποτέλεσμα για την αναζήτησή σας',
  DICTIONARY_startQuizToSeeResults: 'Ξεκινήστε να ολοκληρώνετε το Μάθημα και οι κάρτες που ανοίξατε θα εμφανιστούν εδώ',

  // CLOZE_TRAINING_*
  CLOZE_TRAINING_enter: 'Καταχώριση',
  CLOZE_TRAINING_showHint: 'Εμφάνιση υπόδειξης',

  // SETTINGS_*
  SETTINGS_tapToCreateAccountOrLogin: 'Κάντε κλικ για σύνδεση ή δημιουργία λογαριασμού',
  SETTINGS_needHelp: 'Χρειάζεστε βοήθεια;',
  SETTINGS_needHelpHint: 'Ενημερώστε μας για το πρόβλημα και θα σας βοηθήσουμε.',
  SETTINGS_needHelpMailSubject: 'Αίτημα Υποστήριξης - Vastri',
  SETTINGS_rateUs5Stars: 'Βαθμολογήστε μας με 5 αστέρια',
  SETTINGS_leaveReviewHint: 'Βαθμολογήστε μας στο %{store}.',
  SETTINGS_appVersion: 'Έκδοση εφαρμογής',
  SETTINGS_privacyPolicy: 'Πολιτική απορρήτου',
  SETTINGS_termsOfUse: 'Όροι χρήσης',
  SETTINGS_title: 'Ρυθμίσεις',
  SETTINGS_dailyReminderSetFor: 'Κάθε μέρα στις %{hours}:%{minutes}',
  SETTINGS_noDailyReminderSet: 'Δεν έχει οριστεί',
  SETTINGS_dailyReminder: 'Υπενθυμίσεις',
  SETTINGS_dailyReminderDescription: 'Ενεργοποιήστε τις καθημερινές υπενθυμίσεις για να μη χάσετε το επόμενο μάθημά σας',
  SETTINGS_locale: 'Γλώσσα',
  SETTINGS_confirmLanguageChange: 'Επιβεβαιώστε την αλλαγή γλώσσας',
  SETTINGS_account: 'Προφίλ',

  // ACCOUNT_*
  ACCOUNT_confirmDeleteAccount: 'Είστε βέβαιοι ότι θέλετε να διαγράψετε τον λογαριασμό σας;',
  ACCOUNT_confirmDeleteAccountHint: 'Αυτή η ενέργεια είναι μη αναστρέψιμη.',
  ACCOUNT_confirmDeleteAccountHintIOS: 'Αυτή η ενέργεια είναι μη αναστρέψιμη.\nΠληκτρολογήστε "διαγραφή" στο παρακάτω πεδίο για επιβεβαίωση.',
  ACCOUNT_delete: 'διαγραφή',
  ACCOUNT_confirmLogOut: 'Αποσύνδεση',
  ACCOUNT_confirmLogOutHint: 'Είστε βέβαιοι ότι θέλετε να αποσυνδεθείτε από τον λογαριασμό σας;',
  ACCOUNT_name: 'Όνομα',
  ACCOUNT_save: 'Αποθήκευση',
  ACCOUNT_deleteAccount: 'Διαγραφή λογαριασμού',
  ACCOUNT_emailCopied: 'Το email αντιγράφηκε',

  // SIGN_IN_*
  SIGN_IN_attention: 'Προσοχή',
  SIGN_IN_shouldAcceptPolicy: 'Για να συνεχίσετε, πρέπει να αποδεχτείτε τους όρους της Πολιτικής Απορρήτου',
  SIGN_IN_confirmAcceptPolicy: 'Συμφωνώ με την επεξεργασία προσωπικών δεδομένων σύμφωνα με',
  SIGN_IN_withPrivacyPolicy: 'την πολιτική απορρήτου',
  SIGN_IN_continueWithGoogle: 'Συνεχίστε με το Google',
  SIGN_IN_continueWithApple: 'Συνεχίστε με το Apple',
  SIGN_IN_header: 'Δημιουργήστε προφίλ ή συνδεθείτε για να αποθηκεύσετε και να συγχρονίσετε την πρόοδό σας',
  SIGN_IN_description: 'Θα έχετε πρόσβαση στο προφίλ σας και από άλλες συσκευές',

  // ROUTES_*
  ROUTES_settings: 'Ρυθμίσεις',
  ROUTES_dictionary: 'Λεξιλόγιο',
  ROUTES_dialogues: 'Διάλογοι',
  ROUTES_yourProgress: 'Η πρόοδός σας',
  ROUTES_exercises: 'Ασκήσεις',
  ROUTES_progress: 'Πρόοδος',

  // API_*
  API_userDeleted: 'Διεγραμμένος Χρήστης',

  // CLOZE_*
  CLOZE_dayOfWeek: {
    '1': 'Δ',
    '2': 'Τ',
    '3': 'Τ',
    '4': 'Π',
    '5': 'Π',
    '6': 'Σ',
    '7': 'Κ',
  },
  CLOZE_goal: 'Στόχος',
  CLOZE_goalIndicator: '%{passed} / %{total}',
  CLOZE_newWord: 'Νέα',
  CLOZE_reminderTitle: {
    '0': 'Αυτή είναι η καθημερινή σας υπενθύμιση',
    '1': "Τι σημαίνει το '%{example}'?",
    '2': 'Ζητήσατε να υπενθυμίσουμε',
    '3': 'Κάνετε εξαιρετική δουλειά!',
    '4': 'Ακολουθήστε το πλάνο',
    '5': 'Θυμάστε τον στόχο σας;',
  },
  CLOZE_reminderBody: {
    '0': 'Έχετε 15 λεπτά; Ολοκληρώστε το μάθημα ιατρικών αγγλικών!',
    '1': 'Απαντήστε στο σημερινό σας μάθημα ιατρικών αγγλικών!',
    '2': 'Για να μην ξεχάσετε να κάνετε ένα μάθημα στα ιατρικά αγγλικά. Δεν θα πάρει περισσότερο από 15 λεπτά.',
    '3': 'Μην αφήσετε τις δεξιότητες ιατρικών αγγλικών σας να χαθούν! Ένα μάθημα 15 λεπτών αρκεί για να βελτιωθείτε.',
    '4': 'Συνεχίστε το ταξίδι σας τώρα με ένα καθημερινό μάθημα ιατρικών αγγλικών',
    '5': 'Ολοκληρώστε το καθημερινό σας μάθημα ιατρικών αγγλικών και επιτύχετε τους στόχους σας',
  },
  CLOZE_reminderEnabled: 'Οι καθημερινές υπενθυμίσεις είναι ενεργοποιημένες.',
  CLOZE_clozeCompleted: 'Ολοκληρώσατε όλες τις κάρτες 🎉',
  CLOZE_clozeCompletedDescription: {
    one: 'Έχετε μάθει %{count} ιατρικό αγγλικό όρο',
    other: 'Έχετε μάθει %{count} ιατρικούς αγγλικούς όρους',
  },
  CLOZE_enableReminderScreenTitle: 'Τα πάτε υπέροχα!',
  CLOZE_enableReminder: 'Ενεργοποίηση υπενθυμίσεων',
  CLOZE_reminderDescription: 'Εξασκηθείτε κάθε μέρα για να ανεβάσετε το επίπεδό σας. Τι ώρα να σας υπενθυμίζουμε την καθημερινή εξάσκηση;',
  CLOZE_fullCourse: 'Πλήρες Μάθημα',
  CLOZE_miniCourses: 'Μίνι Μαθήματα',
  CLOZE_seeMore: 'Περισσότερα',
  CLOZE_chooseTranslationLanguage: 'Επιλογή γλώσσας μετάφρασης',
  CLOZE_chooseLanguageDescription: 'Εδώ μπορείτε να δείτε τις μεταφράσεις των όρων και των προτάσεων στη μητρική σας γλώσσα.',
  CLOZE_resetProgress: 'Επαναφορά προόδου',
  CLOZE_resetProgressModalTitle: 'Επαναφορά της προόδου της κάρτας;',
  CLOZE_resetProgressModalText: 'Ορίστε την πρόοδο της κάρτας σε 2/5 για να εμφανιστεί ξανά αργότερα.',
  CLOZE_rateCard: 'Παρακαλούμε βαθμολογήστε αυτή την κάρτα',
  CLOZE_somethingWrongWithCard: 'Κάτι δεν πάει καλά με την κάρτα;',
  CLOZE_currentStreak: 'Τρέχουσα Σειρά',
  CLOZE_streakDescription: 'Συνεχίστε έτσι! Πετύχετε τον ημερήσιο στόχο σας για να διατηρήσετε τη Σειρά σας',
  CLOZE_streakDoneDescription: 'Εξαιρετική δουλειά! Επιστρέψτε αύριο για να συνεχίσετε τη Σειρά σας',
  CLOZE_emptyStreakDescription: 'Ξεκινήστε τη Σειρά σας πετυχαίνοντας σήμερα τον ημερήσιο στόχο σας',
  CLOZE_enterWordToProceed: 'Εισαγάγετε τη σωστή λέξη για να προχωρήσετε στην επόμενη κάρτα',
  CLOZE_fullCourseTitle: 'Από τα Βασικά στα Προχωρημένα',
  CLOZE_fullCourseDescription:
    'Θα μάθετε όρους από όλα τα άλλα μαθήματα, από τη βασική ανατομία και τις συνηθισμένες φράσεις μέχρι ειδικούς όρους σε διάφορους ιατρικούς τομείς.',
  CLOZE_instructionHint: 'Εισαγάγετε τη λέξη που λείπει από την πρόταση',
  CLOZE_selectCourse: 'Επιλογή μαθήματος',
  CLOZE_translationHint: 'Αυτή είναι η μετάφραση της λέξης που λείπει',

  // DAILY_REMINDER_*
  DAILY_REMINDER_changeTime: 'Αλλαγή ώρας',
  DAILY_REMINDER_disableReminder: 'Απενεργοποίηση υπενθυμίσεων',
  DAILY_REMINDER_notSet: 'Οι υπενθυμίσεις δεν έχουν οριστεί',
  DAILY_REMINDER_weWillRemind: 'Θα σας υπενθυμίσουμε το μάθημα',
  DAILY_REMINDER_timeChanged: 'Η ώρα της υπενθύμισης άλλαξε',
  DAILY_REMINDER_reminderIsEnabled: 'Οι καθημερινές υπενθυμίσεις εξάσκησης έχουν οριστεί',
  DAILY_REMINDER_reminderIsDisabled: 'Επιλέξτε μια βολική ώρα και η εφαρμογή θα σας στέλνει ειδοποιήσεις εξάσκησης κάθε μέρα',

  // DIALOGS_*
  DIALOGS_chooseAppropriateOption: 'Επιλέξτε την πιο κατάλληλη απάντηση:',
  DIALOGS_yourResult: 'Το αποτέλεσμά σας',
  DIALOGS_totalResult: 'Συνολικό αποτέλεσμα',
  DIALOGS_answerReward: 'Για τη σωστή απάντηση κερδίζετε %{reward}',
  DIALOGS_startSimulation: 'Έναρξη προσομοίωσης συνομιλίας',
  DIALOGS_loadingError: 'Παρουσιάστηκε σφάλμα. Ελέγξτε τη σύνδεσή σας στο διαδίκτυο και δοκιμάστε ξανά.',
  DIALOGS_rateCard: 'Παρακαλούμε βαθμολογήστε αυτόν τον διάλογο',
  DIALOGS_somethingWrong: 'Κάτι δεν πάει καλά με τον διάλογο;',
  DIALOGS_readAndListen: 'Διαβάστε και ακούστε αυτόν τον διάλογο',
  DIALOGS_taskDescription:
    'Εδώ μπορείτε να προσομοιώσετε μια συνομιλία ασθενούς με γιατρό.\n\nΣτη συνομιλία έχετε τον ρόλο του γιατρού και η εργασία σας είναι να επιλέγετε, ανάμεσα σε λίγες επιλογές, την πιο κατάλληλη απάντηση στην προηγούμενη φράση του ασθενούς.',
  DIALOGS_complexity: 'Δυσκολία',
  DIALOGS_close: 'Κλείσιμο διαλόγου;',
  DIALOGS_progressLost: 'Όλη η πρόοδος θα χαθεί',
  DIALOGS_finish: 'Τελειώστε',
  DIALOGS_showChat: 'Εμφάνιση συνομιλίας',
  DIALOGS_hideChat: 'Απόκρυψη συνομιλίας',
  DIALOGS_audioAIGenerated: '✨Ο ήχος δημιουργείται από AI',
  DIALOGS_cantLoadAudio: 'Λυπούμαστε, η εφαρμογή δεν μπορεί να φορτώσει τον ήχο αυτού του διαλόγου.',
  DIALOGS_subheader:
    'Εξασκηθείτε στην επικοινωνία με ασθενείς με τις ασκήσεις αυτής της ενότητας. Κάθε συνομιλία βασίζεται σε ένα συνηθισμένο κλινικό περιστατικό.\n\nΕπιλέξτε έναν διάλογο για να ξεκινήσετε την προσομοίωση συνομιλίας.',
  DIALOGS_openAll: 'Άνοιγμα όλων',

  // FIRST_LESSON_*
  FIRST_LESSON_title: 'Ας ξεκινήσουμε το πρώτο μάθημα',
  FIRST_LESSON_feature1: {
    one: '%{count} κάρτα',
    few: '%{count} κάρτες',
    other: '%{count} κάρτες',
  },
  FIRST_LESSON_feature2: {
    one: '%{count} είδος άσκησης',
    few: '%{count} είδη ασκήσεων',
    other: '%{count} είδη ασκήσεων',
  },
  FIRST_LESSON_feature3: '5-7 λεπτά',
  FIRST_LESSON_close: 'Κλείσιμο μαθήματος;',
  FIRST_LESSON_progressLost: 'Η πρόοδος του μαθήματός σας θα χαθεί',

  // SURVEY_*
  SURVEY_greetings: 'Παρακαλούμε, συμπληρώστε μια σύντομη έρευνα',
  SURVEY_greetingsSubtitle: 'Θα μας βοηθήσει να κάνουμε την εφαρμογή καλύτερη για εσάς',
  SURVEY_question1: '1/3. Πόσο πιθανό είναι να προτείνετε αυτή την εφαρμογή στους συναδέλφους και τους φίλους σας;',
  SURVEY_question2: '2/3. Τι σας αρέσει ιδιαίτερα;',
  SURVEY_question3: '3/3. Τι πρέπει να βελτιωθεί;',
  SURVEY_exitTitle: 'Με τη βοήθειά σας, η εφαρμογή θα γίνει καλύτερη',
  SURVEY_promise:
    'Ελέγχουμε τα σχόλια καθημερινά, προσθέτουμε νέες λειτουργίες σε περίπου δύο εβδομάδες και διορθώνουμε τα κρίσιμα σφάλματα σε δύο ημέρες.',
  SURVEY_writeReview: 'Γράψτε την απάντησή σας εδώ',

  // REPORT_*
  REPORT_writeReport: 'Πείτε μας τι δεν πάει καλά με αυτή την κάρτα',
  REPORT_reportMistake: 'Αναφορά λάθους',
  REPORT_somethingWrong: 'Υπάρχει κάποιο πρόβλημα με την κάρτα?',
  REPORT_wrongTranslation: 'Λανθασμένη μετάφραση',
  REPORT_factMistake: 'Λάθος πληροφορίας',
  REPORT_other: 'Άλλο',

  // CLOZE_MENU_*
  CLOZE_MENU_omitCard: 'Παράλειψη κάρτας',
  CLOZE_MENU_omit: 'Παράλειψη',
  CLOZE_MENU_confirmOmitCard: 'Είστε βέβαιοι ότι θέλετε να παραλείψετε αυτή την κάρτα; Θα σημειωθεί ως μαθημένη και δεν θα εμφανιστεί ξανά.',

  // CATEGORIES_*
  CATEGORIES_completed: 'Ολοκληρώθηκε ✅',
  CATEGORIES_termsToLearn: {
    one: '%{count} όρος για να μάθετε',
    few: '%{count} όροι για να μάθετε',
    many: '%{count} όρους για να μάθετε',
    other: '%{count} όροι για να μάθετε',
  },

  // ALERT_*
  ALERT_networkError: 'Σφάλμα δικτύου',
  ALERT_networkErrorDescription: 'Παρουσιάστηκε σφάλμα δικτύου. Ελέγξτε τη σύνδεσή σας στο διαδίκτυο.',

  // GOAL_REACHED_*
  GOAL_REACHED_todayGoalReached: 'Ο σημερινός στόχος επιτεύχθηκε!',
  GOAL_REACHED_newWords: 'Νέες λέξεις',
  GOAL_REACHED_learnedWords: 'Λέξεις που μάθατε',
  GOAL_REACHED_correctAnswers: 'Σωστές απαντήσεις',
  GOAL_REACHED_advice:
    'Κάνατε εξαιρετική δουλειά! Μην προσπαθείτε να περάσετε όσο το δυνατόν περισσότερες κάρτες σε μία συνεδρία: η αποτελεσματικότητα στην εκμάθηση λεξιλογίου βρίσκεται στην τακτικότητα, όχι στην ένταση των μαθημάτων.',
  GOAL_REACHED_cardsDone: {
    one: '%{count} κάρτα ολοκληρώθηκε',
    few: '%{count} κάρτες ολοκληρώθηκαν',
    many: '%{count} κάρτες ολοκληρώθηκαν',
    other: '%{count} κάρτες ολοκληρώθηκαν',
  },

  // STATS_*
  STATS_today: 'Σήμερα',
  STATS_completed: 'Ολοκληρώθηκαν',
  STATS_new: 'Νέες',
  STATS_accuracy: 'Ακρίβεια',
  STATS_timeSpent: 'Χρόνος εξάσκησης',
  STATS_streakCalendar: 'Ημερολόγιο Σειράς',
  STATS_longestStreak: 'Μεγαλύτερη\nΣειρά',
  STATS_currentStreak: 'Τρέχουσα\nΣειρά',
  STATS_dailyGoalDescription: {
    one: 'Ολοκλήρωσε %{count} κάρτα',
    few: 'Ολοκλήρωσε %{count} κάρτες',
    many: 'Ολοκλήρωσε %{count} κάρτες',
    other: 'Ολοκλήρωσε %{count} κάρτες',
  },

  // SETTING_*
  SETTING_appWillReloadLanguageChange: 'Η εφαρμογή θα επανεκκινήσει για να εφαρμοστεί η αλλαγή.',

  // CHOOSE_TRANSLATION_LANGUAGE_*
  CHOOSE_TRANSLATION_LANGUAGE_title:
    'Επιλέξτε τη γλώσσα στην οποία θέλετε να βλέπετε τις μεταφράσεις των καρτών. Αυτό δεν θα αλλάξει τη γλώσσα της εφαρμογής.',

  // QUIZ_*
  QUIZ_close: 'Κλείσιμο κουίζ;',
  QUIZ_yourResult: 'Το αποτέλεσμά σας',
  QUIZ_bestResult: 'Καλύτερο αποτέλεσμα',
  QUIZ_lastResult: 'Τελευταίο αποτέλεσμα',
  QUIZ_newTerms: 'Νέες κάρτες',
  QUIZ_warning: 'Ολοκληρώστε τουλάχιστον 25 νέους όρους στο κύριο Μάθημα για να ενεργοποιήσετε αυτή την άσκηση',

  // EXERCISES_*
  EXERCISES_dialogs: 'Διάλογοι Γιατρού-Ασθενούς',
  EXERCISES_cards: 'Κάρτες μνήμης',

  // CARDS_QUIZ_*
  CARDS_QUIZ_taskDescription: 'Επιλέξτε τη σωστή μετάφραση του όρου της κάρτας',
  CARDS_QUIZ_instructionHint: 'Επιλέξτε τη μετάφραση της λέξης που εμφανίζεται',

  // MINI_COURSE_*
  MINI_COURSE_completedModal: 'Το Mini Course ολοκληρώθηκε',
  MINI_COURSE_completedModalDescription: 'Μπορείτε να επαναφέρετε την πρόοδο όλων των καρτών του Μίνι Κουρς για να εμφανιστούν ξανά.',
  MINI_COURSE_completedModalConfirm: {
    one: 'Είστε σίγουροι ότι θέλετε να επαναφέρετε την πρόοδο της %{count} κάρτας;',
    other: 'Είστε σίγουροι ότι θέλετε να επαναφέρετε την πρόοδο των %{count} καρτών;',
  },
  MINI_COURSE_descTitle: 'Τι είναι ένα Μίνι Μάθημα;',
  MINI_COURSE_desc:
    'Τα Μίνι Μαθήματα σας επιτρέπουν να μαθαίνετε αποτελεσματικά τους όρους ενός συγκεκριμένου θέματος. Εστιάζοντας σε αυτούς, μπορείτε να διευρύνετε γρήγορα το λεξιλόγιό σας.',
  MINI_COURSE_openList: 'Άνοιγμα λίστας όρων',
  MINI_COURSE_startTraining: 'Έναρξη εξάσκησης',

  // VOICE_INPUT_MODAL_*
  VOICE_INPUT_MODAL_title: 'Φωνητική εισαγωγή',
  VOICE_INPUT_MODAL_experimental: 'Πειραματική λειτουργία',
  VOICE_INPUT_MODAL_description: 'Εισαγάγετε τις λέξεις που λείπουν με τη φωνή σας για να εξασκήσετε την προφορά',
  VOICE_INPUT_MODAL_givePermissions: 'Βεβαιωθείτε ότι έχετε δώσει τις παρακάτω άδειες της συσκευής για να ενεργοποιήσετε αυτή τη λειτουργία:',

  // PERMISSIONS_*
  PERMISSIONS_microphone: 'Μικρόφωνο',
  PERMISSIONS_speechRecognition: 'Αναγνώριση ομιλίας',

  // CLOZE_ONBOARDING_*
  CLOZE_ONBOARDING_3: 'Πατήστε για να αποκρύψετε ή να εμφανίσετε τη μετάφραση της πρότασης',

  // CLOZE_SETTINGS_*
  CLOZE_SETTINGS_header: 'Ρυθμίσεις',
  CLOZE_SETTINGS_autoTurnTitle: 'Αυτόματη μετάβαση καρτών',
  CLOZE_SETTINGS_autoTurnDescription: 'Υποβάλετε την απάντησή σας και προχωρήστε αυτόματα στην επόμενη κάρτα',
  CLOZE_SETTINGS_soundSpeedTitle: 'Ταχύτητα ήχου',
  CLOZE_SETTINGS_soundSpeedDescription: 'Ρυθμίστε την ταχύτητα αναπαραγωγής του ήχου',
  CLOZE_SETTINGS_dailyGoalTitle: 'Ημερήσιος στόχος',
  CLOZE_SETTINGS_dailyGoalDescription: 'Επιλέξτε έναν ημερήσιο στόχο για τον αριθμό των καρτών που θέλετε να μάθετε',
  CLOZE_SETTINGS_audioSpeedSlow: 'Αργή',
  CLOZE_SETTINGS_audioSpeedNormal: 'Κανονική',

  // VOICE_INPUT_*
  VOICE_INPUT_permissionsError: 'Σφάλμα αδειών',
  VOICE_INPUT_permissionsErrorText: 'Μεταβείτε στις Ρυθμίσεις της συσκευής για να δώσετε τις απαιτούμενες άδειες.',
  VOICE_INPUT_goToSettings: 'Μετάβαση στις Ρυθμίσεις',
  VOICE_INPUT_recording: 'Καταγραφή...',

  // SHARE_*
  SHARE_messageText: 'Μαθαίνω ιατρικά Αγγλικά με αυτή την εφαρμογή. Δοκιμάστε το κι εσείς! %{link}',
  SHARE_offerText: 'Μοιραστείτε την εφαρμογή στα social media και στις ομαδικές συνομιλίες!',
  SHARE_buttonText: 'Κοινοποίηση συνδέσμου',

  // SELECT_COURSE_*
  SELECT_COURSE_title: 'Επιλογή μαθήματος',
  SELECT_COURSE_subtitle:
    'Αλλάζουμε την πλοήγηση στην εφαρμογή, οπότε τώρα σας ζητάμε να επιλέξετε ένα μάθημα που θέλετε να ολοκληρώσετε. Μπορείτε να αλλάξετε την επιλογή σας οποιαδήποτε στιγμή αργότερα',
  SELECT_COURSE_courseDuration: '%{hours} ώρες',

  // COURSE_*
  COURSE_tag: {
    most_popular: '🔥 Πιο Δημοφιλές',
  },

  // ONBOARDING_ALPHA_*
  ONBOARDING_ALPHA_answerQuestions: 'Απαντήστε σε μερικές σύντομες ερωτήσεις και θα ξεκινήσουμε το πρώτο σας μάθημα',
  ONBOARDING_ALPHA_goalsQuestion: 'Γιατί χρειάζεστε να μάθετε ιατρικά Αγγλικά;',
  ONBOARDING_ALPHA_dailyGoal: 'Ποιον ημερήσιο στόχο θέλετε να θέσετε;',
  ONBOARDING_ALPHA_dailyTrainingGoal: {
    easy: '10 λεπτά την ημέρα',
    medium: '20 λεπτά την ημέρα',
    hard: '30 λεπτά την ημέρα',
    intensive: '40 λεπτά την ημέρα',
  },
  ONBOARDING_ALPHA_dailyTrainingGoalDescription: {
    easy: 'Εύκολο',
    medium: 'Μέτριο',
    hard: 'Δύσκολο',
    intensive: 'Εντατικό',
  },
  ONBOARDING_ALPHA_courses: 'Επιλέξτε τα μαθήματα που σας ενδιαφέρουν περισσότερο',
  ONBOARDING_ALPHA_enableNotifications: 'Οι ειδοποιήσεις θα σας βοηθούν να διατηρείτε το κίνητρό σας',
  ONBOARDING_ALPHA_enableNotificationsSubtitle: 'Επιλέξτε την ώρα που θέλετε να εξασκείστε στα ιατρικά Αγγλικά κάθε μέρα.',
  ONBOARDING_ALPHA_achievementsTitle: 'Δείτε τι μπορείτε να πετύχετε σε 3 μήνες:',
  ONBOARDING_ALPHA_achievements: {
    vocabulary: 'Διευρύνετε το λεξιλόγιό σας',
    practice: 'Εξασκηθείτε στην επικοινωνία',
    exam: 'Προετοιμαστείτε για τις εξετάσεις',
  },
  ONBOARDING_ALPHA_achievementDescriptions: {
    vocabulary: 'Απομνημονεύστε 1000 νέους ιατρικούς όρους και φράσεις',
    practice: 'Μιλήστε άνετα με ασθενείς και συναδέλφους',
    exam: 'Αποκτήστε αυτοπεποίθηση μελετώντας κλινικά περιστατικά',
  },

  // CLOZE_CONGRATS_*
  CLOZE_CONGRATS_goNext: 'Τέλεια! Πάμε παρακάτω',

  // REMINDER_*
  REMINDER_finishLessonTitle: 'Συνεχίστε την καλή δουλειά!',
  REMINDER_finishLessonText: 'Είστε μόλις ένα βήμα μακριά από την ολοκλήρωση του πρώτου σας μαθήματος. Πάμε να το κάνουμε!',

  // VOCABULARY_*
  VOCABULARY_openedCards: 'Ανοιγμένες',
  VOCABULARY_allCards: 'Όλες',

  // ONBOARDING_BETA_*
  ONBOARDING_BETA_chooseOptionsMax: {
    one: 'Επιλέξτε μόνο %{count} επιλογή',
    few: 'Επιλέξτε μέχρι %{count} επιλογές',
    other: 'Επιλέξτε μέχρι %{count} επιλογές',
  },
  ONBOARDING_BETA_chooseLanguageLevel: 'Ποιο είναι το τρέχον επίπεδό σας στα Αγγλικά;',
  ONBOARDING_BETA_howLongStudying: 'Πόσο καιρό μαθαίνετε ιατρικά Αγγλικά;',
  ONBOARDING_BETA_resources: 'Ποιες πηγές έχετε χρησιμοποιήσει μέχρι τώρα για να μάθετε ιατρικά Αγγλικά;',
  ONBOARDING_BETA_challengingAspect: 'Ποια είναι η μεγαλύτερη δυσκολία των ιατρικών Αγγλικών για εσάς;',
  ONBOARDING_BETA_workAbroad: 'Σκοπεύετε να εργαστείτε στο εξωτερικό;',
  ONBOARDING_BETA_workAbroadSubtitle: 'Αυτός είναι ένας από τους κυριότερους λόγους για να βελτιώσετε τα ιατρικά σας Αγγλικά',
  ONBOARDING_BETA_challenge: {
    understandingTerms: 'Κατανόηση ιατρικών όρων',
    usingTerms: 'Χρήση ιατρικών όρων όταν μιλάω',
    memorizingTerms: 'Απομνημόνευση νέων ιατρικών όρων',
    communication: 'Επικοινωνία για ιατρικά θέματα στα Αγγλικά',
  },
  ONBOARDING_BETA_resource: {
    textbooks: 'Εγχειρίδια και οδηγοί μελέτης',
    onlineCourses: 'Διαδικτυακά μαθήματα',
    mobileApps: 'Εφαρμογές για κινητά',
    videoLectures: 'Βιντεοδιαλέξεις',
    other: 'Άλλες πηγές',
  },
  ONBOARDING_BETA_alreadyWorking: 'Ήδη εργάζομαι στο εξωτερικό',

  // LOCALE_SECTIONS_*
  LOCALE_SECTIONS_bestLocale: 'Επιλεγμένη για εσάς',
  LOCALE_SECTIONS_otherLocales: 'Άλλες',

  // SURVEY_BANNER_*
  SURVEY_BANNER_title: 'Βοηθήστε μας να κάνουμε το Vastri καλύτερο για εσάς',
  SURVEY_BANNER_subtitle: 'Συμπληρώστε την έρευνα και διεκδικήστε 100$',
} as const satisfies MessageCatalogue;

/**
 * Importers all receive this same object, so a write to it at run time would show up everywhere;
 * 'as const' makes it read-only for the type checker but does not freeze it. Because 'satisfies'
 * checks the object against MessageCatalogue without widening it, the exported type keeps the
 * exact keys and literal strings, and an entry that doesn't fit the catalogue type stops
 * compilation. The check can't see inside the wording: a misspelt %{count} is still a valid string
 * and would pass. The reminder titles and bodies share the indexes '0' to '5' and read as pairs,
 * so add or remove them in both.
 */
export default el;
