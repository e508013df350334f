/**
 * The English interface texts: the app's message keys, its default catalogue
 * and the fallback of every other one.
 */
const en = {
  // Common texts
  SplashScreenAppName: 'Vastri\nMedical English',
  Loading: 'Loading...',
  ContinueOffline: 'Continue offline',
  Exit: 'Exit',
  ProgressCanBeLost: 'Progress you make while offline may be lost. Try checking your internet connection and tap "Retry"',
  GoBack: 'Go back',
  Continue: 'Continue',
  Start: 'Start',
  Delete: 'Delete',
  Cancel: 'Cancel',
  LogOut: 'Log out',
  Confirm: 'Confirm',
  AlertSuccess: 'Success',
  NotNow: 'Not now',
  Skip: 'Skip',
  Submit: 'Submit',
  Close: 'Close',
  ThankYou: 'Thank you!',
  Retry: 'Retry',
  APP_openInAnotherTab: 'The app is open in another tab. You can train in one tab at a time.',
  APP_useHere: 'Use here',
  Play: 'Voice',
  Playing: 'Voicing...',
  LANGUAGE: {
    en: 'English',
    de: 'Deutsch',
    ru: 'Русский',
    pl: 'Polski',
    uk: 'Українська',
    fr: 'Français',
    tr: 'Türkçe',
    es: 'Español',
    ro: 'Română',
    bg: 'Български',
    cs: 'Čeština',
    el: 'Ελληνικά',
    hr: 'Hrvatski',
    sl: 'Slovenščina',
    sr: 'Srpski',
    hu: 'Magyar',
    fil: 'Filipino',
    id: 'Bahasa Indonesia',
    vi: 'Tiếng Việt',
    ko: '한국어',
    zh: '中文',
    ar: 'العربية',
    pt: 'Português',
    it: 'Italiano',
    ja: '日本語',
    th: 'ภาษาไทย',
    other: 'Other',
  },
  Next: 'Next',
  GotIt: 'Got it',
  Task: 'Task',
  Finish: 'Finish',
  Search: 'Search',
  StartQuiz: 'Start Quiz',
  WhatsNext: "What's next",
  ActivateNotifications: 'Activate notifications',
  Yes: 'Yes',
  No: 'No',

  // ONBOARDING_*
  ONBOARDING_title: 'Your knowledge and talents will sound great in English',
  ONBOARDING_welcome: 'Work in healthcare system in US, UK or Canada',
  ONBOARDING_description: 'Master medical English vocabulary and build the career of your dreams.',
  ONBOARDING_whichProfession: 'What is your profession?',
  ONBOARDING_profession: {
    doctor: 'Doctor',
    nurse: 'Nurse',
    dentist: 'Dentist',
    pharmacist: 'Pharmacist',
    other: 'Other',
    paramedic: 'Paramedic',
    cosmetologist: 'Cosmetologist',
    vet: 'Vet',
    student: 'Student',
    researcher: 'Researcher',
    translator: 'Translator / Interpreter',
    admin: 'Medical Administrator',
    pharma_rep: 'Pharma sales representative',
    lab_technician: 'Lab Technician',
  },
  ONBOARDING_whichCountry: 'Which country do you plan to work in?',
  ONBOARDING_languageLevel: {
    beginner: 'Beginner',
    pre_intermediate: 'Pre-intermediate',
    intermediate: 'Intermediate',
    upper_intermediate: 'Upper-intermediate',
  },
  ONBOARDING_targetCountry: {
    usa: 'USA',
    uk: 'United Kingdom',
    canada: 'Canada',
    ireland: 'Ireland',
    australia: 'Australia',
    uae: 'UAE',
    sa: 'Saudi Arabia',
    other: 'Other',
    native: "I don't plan to move abroad",
  },
  ONBOARDING_goal: {
    exam: 'Pass the license exam (USMLE, PLAB, etc.)',
    interview: 'Prepare for a job interview',
    practice: 'Enhance skills for clinical practice',
    fun: "I'm learning just for fun",
    books: 'Be able to read medical papers and books',
    conferences: 'Participate in international conferences',
    other: 'Other',
  },
  ONBOARDING_nativeLanguage: 'What is your native language or the language you are most fluent in?',
  ONBOARDING_learningDuration: {
    notStarted: "Didn't start yet",
    lessHalfYear: 'Less than 6 months',
    moreHalfYear: '6 months to 1 year',
    moreYear: 'More than 1 year',
  },

  // CLOZE_CARDS_*
  CLOZE_CARDS_wordList: 'Vocabulary',
  CLOZE_CARDS_yourProgress: 'Your progress',
  CLOZE_CARDS_learnt: 'Learned',
  CLOZE_CARDS_inProgress: 'In progress',
  CLOZE_CARDS_notOpenYet: 'Not yet open',
  CLOZE_CARDS_continueLearning: 'Continue learning',

  // DICTIONARY_*
  DICTIONARY_repeats: 'Repeats:',
  DICTIONARY_nothingFound: 'Nothing found',
  DICTIONARY_changeFilters: 'No results for your search query',
  DICTIONARY_startQuizToSeeResults: 'Start completing the Course and the opened cards will appear here',

  // CLOZE_TRAINING_*
  CLOZE_TRAINING_enter: 'Enter',
  CLOZE_TRAINING_showHint: 'Show Hint',

  // SETTINGS_*
  SETTINGS_tapToCreateAccountOrLogin: 'Click to login or create an account',
  SETTINGS_needHelp: 'Need help?',
  SETTINGS_needHelpHint: 'Let us know about the problem and we will help.',
  SETTINGS_needHelpMailSubject: 'Support Request - Vastri',
  SETTINGS_rateUs5Stars: 'Rate us 5 stars',
  SETTINGS_leaveReviewHint: 'Rate us on %{store}.',
  SETTINGS_appVersion: 'App version',
  SETTINGS_privacyPolicy: 'Privacy policy',
  SETTINGS_termsOfUse: 'Terms of use',
  SETTINGS_title: 'Settings',
  SETTINGS_dailyReminderSetFor: 'Every day at %{hours}:%{minutes}',
  SETTINGS_noDailyReminderSet: 'Not set',
  SETTINGS_dailyReminder: 'Reminders',
  SETTINGS_dailyReminderDescription: "Enable daily reminders so you won't skip your next lesson",
  SETTINGS_locale: 'Language',
  SETTINGS_confirmLanguageChange: 'Confirm Language Switch',
  SETTINGS_account: 'Profile',

  // ACCOUNT_*
  ACCOUNT_confirmDeleteAccount: 'Are you sure you want to delete your account?',
  ACCOUNT_confirmDeleteAccountHint: 'This action is irreversible.',
  ACCOUNT_confirmDeleteAccountHintIOS: 'This action is irreversible.\nType "delete" in the box below to confirm.',
  ACCOUNT_delete: 'delete',
  ACCOUNT_confirmLogOut: 'Log out',
  ACCOUNT_confirmLogOutHint: 'Are you sure you want to log out of your account?',
  ACCOUNT_name: 'Name',
  ACCOUNT_save: 'Save',
  ACCOUNT_deleteAccount: 'Delete account',
  ACCOUNT_emailCopied: 'Email copied',

  // SIGN_IN_*
  SIGN_IN_attention: 'Attention',
  SIGN_IN_shouldAcceptPolicy: 'To continue, you must accept the terms of the Privacy Policy',
  SIGN_IN_confirmAcceptPolicy: 'I agree to the processing of personal data in accordance with',
  SIGN_IN_withPrivacyPolicy: 'the privacy policy',
  SIGN_IN_continueWithGoogle: 'Continue with Google',
  SIGN_IN_continueWithApple: 'Continue with Apple',
  SIGN_IN_header: 'Create profile or log in to save and sync your progress',
  SIGN_IN_description: 'You will be able to access your profile on other devices',

  // ROUTES_*
  ROUTES_settings: 'Settings',
  ROUTES_dictionary: 'Vocabulary',
  ROUTES_dialogues: 'Dialogues',
  ROUTES_yourProgress: 'Your progress',
  ROUTES_exercises: 'Exercises',
  ROUTES_progress: 'Progress',

  // API_*
  API_userDeleted: 'Deleted User',

  // CLOZE_*
  CLOZE_dayOfWeek: {
    '1': 'M',
    '2': 'T',
    '3': 'W',
    '4': 'T',
    '5': 'F',
    '6': 'S',
    '7': 'S',
  },
  CLOZE_goal: 'Goal',
  CLOZE_goalIndicator: '%{passed} / %{total}',
  CLOZE_newWord: 'New',
  CLOZE_reminderTitle: {
    '0': 'This is your daily reminder',
    '1': "What does '%{example}' mean?",
    '2': 'You asked to remind',
    '3': 'You are doing a great job!',
    '4': 'Follow the plan',
    '5': 'Remember your goal?',
  },
  CLOZE_reminderBody: {
    '0': 'Got 15 minutes? Complete the medical English lesson!',
    '1': "Answer in your today's medical English lesson!",
    '2': "So that you don't forget to take a lesson in medical English. It will take no more than 15 minutes.",
    '3': "Don't let your medical English skills slip! A 15-minute lesson is all it takes to improve.",
    '4': 'Continue your journey right now with a daily medical English lesson',
    '5': 'Complete your daily lesson of medical English and reach your goals',
  },
  CLOZE_reminderEnabled: 'Daily reminders are enabled.',
  CLOZE_clozeCompleted: 'You completed all cards 🎉',
  CLOZE_clozeCompletedDescription: {
    one: 'You have learned %{count} medical English term',
    other: 'You have learned %{count} medical English terms',
  },
  CLOZE_enableReminderScreenTitle: "You're doing great!",
  CLOZE_enableReminder: 'Enable reminders',
  CLOZE_reminderDescription: 'Train every day to increase your level. At what time should we remind you about daily training?',
  CLOZE_fullCourse: 'Full Course',
  CLOZE_miniCourses: 'Mini Courses',
  CLOZE_seeMore: 'See more',
  CLOZE_chooseTranslationLanguage: 'Choose translation language',
  CLOZE_chooseLanguageDescription: 'You can view the term and sentence translations in your native language here.',
  CLOZE_resetProgress: 'Reset progress',
  CLOZE_resetProgressModalTitle: "Reset card's progress?",
  CLOZE_resetProgressModalText: "Set card's progress to 2/5 to show it again later.",
  CLOZE_rateCard: 'Please rate this card',
  CLOZE_somethingWrongWithCard: "Something's wrong with the card?",
  CLOZE_currentStreak: 'Current Streak',
  CLOZE_streakDescription: 'Keep it up! Reach your daily goal to save your Streak',
  CLOZE_streakDoneDescription: 'Great job! Come back tomorrow to continue your Streak',
  CLOZE_emptyStreakDescription: 'Start your Streak by reaching your daily goal today',
  CLOZE_enterWordToProceed: 'Enter the correct word to proceed to the next card',
  CLOZE_fullCourseTitle: 'From Basics to Advanced',
  CLOZE_fullCourseDescription:
    "You'll learn terms from all the other courses starting from basic anatomy and common phrases to special terms in different medical areas.",
  CLOZE_instructionHint: 'Enter the missing word in the sentence',
  CLOZE_selectCourse: 'Select course',
  CLOZE_translationHint: "Here's the missing word's translation",

  // DAILY_REMINDER_*
  DAILY_REMINDER_changeTime: 'Change time',
  DAILY_REMINDER_disableReminder: 'Disable reminders',
  DAILY_REMINDER_notSet: 'Reminders not set',
  DAILY_REMINDER_weWillRemind: 'We will remind you about the session',
  DAILY_REMINDER_timeChanged: 'Reminder time changed',
  DAILY_REMINDER_reminderIsEnabled: 'Daily training reminders are set',
  DAILY_REMINDER_reminderIsDisabled: 'Choose a convenient time and the app will send training notifications every day',

  // DIALOGS_*
  DIALOGS_chooseAppropriateOption: 'Choose the most appropriate answer:',
  DIALOGS_yourResult: 'Your result',
  DIALOGS_totalResult: 'Total result',
  DIALOGS_answerReward: 'For the right answer you get %{reward}',
  DIALOGS_startSimulation: 'Start chat simulation',
  DIALOGS_loadingError: 'An error occurred. Please check your internet connection and try again.',
  DIALOGS_rateCard: 'Please rate this dialogue',
  DIALOGS_somethingWrong: "Something's wrong with the dialogue?",
  DIALOGS_readAndListen: 'Read and listen to this dialogue',
  DIALOGS_taskDescription:
    "Here you can simulate a patient-to-doctor conversation.\n\nYou will act as a doctor in the conversation and your task is to choose the most appropriate reply out of a few options to the preceding patient's line.",
  DIALOGS_complexity: 'Complexity',
  DIALOGS_close: 'Close dialogue?',
  DIALOGS_progressLost: 'All progress will be lost',
  DIALOGS_finish: 'Finish',
  DIALOGS_showChat: 'Show chat',
  DIALOGS_hideChat: 'Hide chat',
  DIALOGS_audioAIGenerated: '✨Audio is AI generated',
  DIALOGS_cantLoadAudio: "Sorry, app can't load audio for this dialogue.",
  DIALOGS_subheader:
    'Practice communicating with patients using the exercises in this section. Each conversation is based on a common clinical case.\n\nChoose a dialogue to start the chat simulation.',
  DIALOGS_openAll: 'Open all',

  // FIRST_LESSON_*
  FIRST_LESSON_title: "Let's start the first lesson",
  FIRST_LESSON_feature1: {
    one: '%{count} card',
    few: '%{count} cards',
    other: '%{count} cards',
  },
  FIRST_LESSON_feature2: {
    one: '%{count} type of exercise',
    few: '%{count} types of exercises',
    other: '%{count} types of exercises',
  },
  FIRST_LESSON_feature3: '5-7 minutes',
  FIRST_LESSON_close: 'Close lesson?',
  FIRST_LESSON_progressLost: 'Your lesson progress will be lost',

  // SURVEY_*
  SURVEY_greetings: 'Please, take a short survey',
  SURVEY_greetingsSubtitle: 'It will help make the app better for you',
  SURVEY_question1: '1/3. How likely are you to recommend this app to your colleagues and friends?',
  SURVEY_question2: '2/3. What do you particularly like?',
  SURVEY_question3: '3/3. What needs to be improved?',
  SURVEY_exitTitle: 'With your help, the app will become better',
  SURVEY_promise: 'We check feedback daily, add new features in about two weeks, and fix critical bugs in two days.',
  SURVEY_writeReview: 'Type your answer here',

  // REPORT_*
  REPORT_writeReport: "Please tell us what's wrong with this card",
  REPORT_reportMistake: 'Report a mistake',
  REPORT_somethingWrong: 'Something is wrong with the card?',
  REPORT_wrongTranslation: 'Incorrect translation',
  REPORT_factMistake: 'Factual mistake',
  REPORT_other: 'Other',

  // CLOZE_MENU_*
  CLOZE_MENU_omitCard: 'Skip the card',
  CLOZE_MENU_omit: 'Skip',
  CLOZE_MENU_confirmOmitCard: "Are you sure that you want to skip this card? It will be marked as learned and won't appear anymore.",

  // CATEGORIES_*
  CATEGORIES_completed: 'Completed ✅',
  CATEGORIES_termsToLearn: {
    one: '%{count} term to learn',
    few: '%{count} terms to learn',
    many: '%{count} terms to learn',
    other: '%{count} terms to learn',
  },

  // ALERT_*
  ALERT_networkError: 'Network error',
  ALERT_networkErrorDescription: 'A network error occurred. Please check your internet connection.',

  // GOAL_REACHED_*
  GOAL_REACHED_todayGoalReached: "Today's goal reached!",
  GOAL_REACHED_newWords: 'New words',
  GOAL_REACHED_learnedWords: 'Learned words',
  GOAL_REACHED_correctAnswers: 'Correct answers',
  GOAL_REACHED_advice:
    "You've done a great job! Don't try to go through as many cards as possible in one session: the effectiveness in vocabulary building lies in regularity, not the intensity of lessons.",
  GOAL_REACHED_cardsDone: {
    one: '%{count} card done',
    few: '%{count} cards done',
    many: '%{count} cards done',
    other: '%{count} cards done',
  },

  // STATS_*
  STATS_today: 'Today',
  STATS_completed: 'Completed',
  STATS_new: 'New',
  STATS_accuracy: 'Accuracy',
  STATS_timeSpent: 'Time spent',
  STATS_streakCalendar: 'Streak Calendar',
  STATS_longestStreak: 'Longest\nStreak',
  STATS_currentStreak: 'Current\nStreak',
  STATS_dailyGoalDescription: {
    one: 'Complete %{count} card',
    few: 'Complete %{count} cards',
    many: 'Complete %{count} cards',
    other: 'Complete %{count} cards',
  },

  // SETTING_*
  SETTING_appWillReloadLanguageChange: 'App will reload to apply the change.',

  // CHOOSE_TRANSLATION_LANGUAGE_*
  CHOOSE_TRANSLATION_LANGUAGE_title:
    "Please choose the language in which you'd like to see the card translations. This won't change the app's interface language.",

  // QUIZ_*
  QUIZ_close: 'Close Quiz?',
  QUIZ_yourResult: 'Your result',
  QUIZ_bestResult: 'Best result',
  QUIZ_lastResult: 'Last result',
  QUIZ_newTerms: 'New cards',
  QUIZ_warning: 'Complete at least 25 new terms in the main Course to activate this exercise',

  // EXERCISES_*
  EXERCISES_dialogs: 'Doctor-Patient Dialogues',
  EXERCISES_cards: 'Flashcards',

  // CARDS_QUIZ_*
  CARDS_QUIZ_taskDescription: 'Choose the correct translation for the term in the card',
  CARDS_QUIZ_instructionHint: "Select the shown word's translation",

  // MINI_COURSE_*
  MINI_COURSE_completedModal: 'Mini Course completed',
  MINI_COURSE_completedModalDescription: 'You can reset the progress of all the cards in the Mini Course to make them reappear.',
  MINI_COURSE_completedModalConfirm: {
    one: 'Are you sure that you want to reset progress of %{count} card?',
    other: 'Are you sure that you want to reset progress of %{count} cards?',
  },
  MINI_COURSE_descTitle: 'What is a Mini Course?',
  MINI_COURSE_desc:
    'Mini Courses allow you to efficiently learn terms of a specific topic. By focusing on them you can quickly increase your vocabulary.',
  MINI_COURSE_openList: 'Open terms list',
  MINI_COURSE_startTraining: 'Start training',

  // VOICE_INPUT_MODAL_*
  VOICE_INPUT_MODAL_title: 'Voice Input',
  VOICE_INPUT_MODAL_experimental: 'Experimental feature',
  VOICE_INPUT_MODAL_description: 'Enter the missing words with your voice to practice pronunciation',
  VOICE_INPUT_MODAL_givePermissions: 'Please make sure you provide the following device permissions in order to enable this feature:',

  // PERMISSIONS_*
  PERMISSIONS_microphone: 'Microphone',
  PERMISSIONS_speechRecognition: 'Speech recognition',

  // CLOZE_ONBOARDING_*
  CLOZE_ONBOARDING_3: 'Tap to hide or show the translation of the sentence',

  // CLOZE_SETTINGS_*
  CLOZE_SETTINGS_header: 'Settings',
  CLOZE_SETTINGS_autoTurnTitle: 'Auto-advance cards',
  CLOZE_SETTINGS_autoTurnDescription: 'Submit your answer and move to the next card automatically',
  CLOZE_SETTINGS_soundSpeedTitle: 'Audio speed',
  CLOZE_SETTINGS_soundSpeedDescription: 'Adjust the playback speed for audio',
  CLOZE_SETTINGS_dailyGoalTitle: 'Daily goal',
  CLOZE_SETTINGS_dailyGoalDescription: 'Choose a daily goal for the number of cards you want to learn',
  CLOZE_SETTINGS_audioSpeedSlow: 'Slow',
  CLOZE_SETTINGS_audioSpeedNormal: 'Normal',

  // VOICE_INPUT_*
  VOICE_INPUT_permissionsError: 'Permissions error',
  VOICE_INPUT_permissionsErrorText: 'Please, go to the device Settings to give required permissions.',
  VOICE_INPUT_goToSettings: 'Go to Settings',
  VOICE_INPUT_recording: 'Recording...',

  // SHARE_*
  SHARE_messageText: 'I learn medical English with this app. Try for yourself! %{link}',
  SHARE_offerText: 'Share the app on social media and in group chats!',
  SHARE_buttonText: 'Share the link',

  // SELECT_COURSE_*
  SELECT_COURSE_title: 'Select course',
  SELECT_COURSE_subtitle:
    "We're changing navigation in the app so now we ask you to select a course you want to complete. You can change your selection at any time later",
  SELECT_COURSE_courseDuration: '%{hours} h',

  // COURSE_*
  COURSE_tag: {
    most_popular: '🔥 Most Popular',
  },

  // ONBOARDING_ALPHA_*
  ONBOARDING_ALPHA_answerQuestions: "Answer a few quick questions, and we'll start your first lesson",
  ONBOARDING_ALPHA_goalsQuestion: 'What are your primary goals for using this app?',
  ONBOARDING_ALPHA_dailyGoal: 'How much time are you willing to dedicate to learning medical English?',
  ONBOARDING_ALPHA_dailyTrainingGoal: {
    easy: '10 minutes a day',
    medium: '20 minutes a day',
    hard: '30 minutes a day',
    intensive: '40 minutes a day',
  },
  ONBOARDING_ALPHA_dailyTrainingGoalDescription: {
    easy: 'Easy',
    medium: 'Medium',
    hard: 'Difficult',
    intensive: 'Intensive',
  },
  ONBOARDING_ALPHA_courses: 'Please select courses you are most interested in',
  ONBOARDING_ALPHA_enableNotifications: 'Notifications will keep you motivated',
  ONBOARDING_ALPHA_enableNotificationsSubtitle: 'Select the time you want to practice medical English each day.',
  ONBOARDING_ALPHA_achievementsTitle: "Here's what you can achieve in 3 months:",
  ONBOARDING_ALPHA_achievements: {
    vocabulary: 'Increase your vocabulary',
    practice: 'Practice communication',
    exam: 'Prepare for the exam',
  },
  ONBOARDING_ALPHA_achievementDescriptions: {
    vocabulary: 'Memorize 1000 new medical terms and phrases',
    practice: 'Get comfortable speaking to patients and colleagues',
    exam: 'Gain confidence by studying clinical cases',
  },

  // CLOZE_CONGRATS_*
  CLOZE_CONGRATS_goNext: "Awesome! Let's go next",

  // REMINDER_*
  REMINDER_finishLessonTitle: 'Keep it up!',
  REMINDER_finishLessonText: "You're just one step away from completing your first lesson. Let's do it!",

  // VOCABULARY_*
  VOCABULARY_openedCards: 'Opened',
  VOCABULARY_allCards: 'All',

  // ONBOARDING_BETA_*
  ONBOARDING_BETA_chooseOptionsMax: {
    one: 'Choose only %{count} option',
    few: 'Choose up to %{count} options',
    other: 'Choose up to %{count} options',
  },
  ONBOARDING_BETA_chooseLanguageLevel: 'What is your current level of English proficiency?',
  ONBOARDING_BETA_howLongStudying: 'How long have you been studying medical English?',
  ONBOARDING_BETA_resources: 'What resources have you used before to study medical English?',
  ONBOARDING_BETA_challengingAspect: "What's the most challenging aspect of medical English for you?",
  ONBOARDING_BETA_workAbroad: 'Are you planning to work abroad?',
  ONBOARDING_BETA_workAbroadSubtitle: "That's one of the top reasons to improve your medical English",
  ONBOARDING_BETA_challenge: {
    understandingTerms: 'Understanding medical terms',
    usingTerms: 'Using medical terms in my speech',
    memorizingTerms: 'Memorizing new medical terms',
    communication: 'Communicating on medical topics in English',
  },
  ONBOARDING_BETA_resource: {
    textbooks: 'Textbooks and study guides',
    onlineCourses: 'Online courses',
    mobileApps: 'Mobile apps',
    videoLectures: 'Video lectures',
    other: 'Other resources',
  },
  ONBOARDING_BETA_alreadyWorking: "I'm already working abroad",

  // LOCALE_SECTIONS_*
  LOCALE_SECTIONS_bestLocale: 'Selected for you',
  LOCALE_SECTIONS_otherLocales: 'Other',

  // SURVEY_BANNER_*
  SURVEY_BANNER_title: 'Help us make Vastri best for you',
  SURVEY_BANNER_subtitle: 'Complete the survey and get a chance to win 100$',
} as const;

/**
 * The "as const" above makes the entries read-only and keeps each text as its own literal type.
 * Keys, ids and placeholder names are what callers look up and fill, so renaming one means
 * changing its callers and the other catalogues as well, while rewording a text does not. English
 * needs just "one" and "other": a count of 1 takes "one" and 3 takes "other", so where "few" and
 * "many" occur they repeat the text of "other". Texts that quote another entry, such as Retry or
 * ACCOUNT_delete, have to follow its wording.
 */
export default en;
