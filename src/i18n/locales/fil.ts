/*
 * Holds the Filipino wording as static data, built once when the module loads and then read by
 * key. Most entries are finished strings, while the nested tables leave the last choice to the
 * reader, who picks by plural form, numeric index or answer id. Markers such as %{count} or
 * %{link} stand where a value goes in, so a translation may move them within the sentence but must
 * keep their spelling. The compiler compares the whole object with MessageCatalogue, but it cannot
 * tell whether a marker was lost inside a string or whether two related texts still agree.
 */
import type { MessageCatalogue } from '@/i18n/messageCatalogue';

/**
 * The Filipino interface texts. They address the learner in the singular
 * ("ka", "mo"), keep the English words a Filipino speaker uses in an app, and
 * drop the plural marker "mga" after a count of one.
 */
const fil = {
  // Common texts
  SplashScreenAppName: 'Vastri\nMedikal na Ingles',
  Loading: 'Naglo-load...',
  ContinueOffline: 'Magpatuloy nang offline',
  Exit: 'Lumabas',
  ProgressCanBeLost:
    'Maaaring mawala ang progresong nagawa mo habang offline. Subukang suriin ang iyong koneksyon sa internet at i-tap ang "Subukang muli"',
  GoBack: 'Bumalik',
  Continue: 'Magpatuloy',
  Start: 'Simulan',
  Delete: 'Burahin',
  Cancel: 'Kanselahin',
  LogOut: 'Mag-log out',
  Confirm: 'Kumpirmahin',
  AlertSuccess: 'Tagumpay',
  NotNow: 'Hindi ngayon',
  Skip: 'Laktawan',
  Submit: 'Ipasa',
  Close: 'Isara',
  ThankYou: 'Salamat!',
  Retry: 'Subukang muli',
  APP_openInAnotherTab: 'Bukas ang app sa ibang tab. Sa iisang tab lang puwedeng mag-training sa bawat pagkakataon.',
  APP_useHere: 'Gamitin dito',
  Play: 'Bigkasin',
  Playing: 'Binibigkas...',
  Next: 'Susunod',
  GotIt: 'Naintindihan ko',
  Task: 'Gawain',
  Finish: 'Tapusin',
  Search: 'Maghanap',
  StartQuiz: 'Simulan ang Quiz',
  WhatsNext: 'Ano ang susunod',
  ActivateNotifications: 'I-on ang mga notification',
  Yes: 'Oo',
  No: 'Hindi',

  // ONBOARDING_*
  ONBOARDING_title: 'Magiging kahanga-hanga sa Ingles ang iyong kaalaman at talento',
  ONBOARDING_welcome: 'Magtrabaho sa sistemang pangkalusugan ng US, UK o Canada',
  ONBOARDING_description: 'Maging bihasa sa bokabularyo ng medikal na Ingles at buuin ang karerang pinapangarap mo.',
  ONBOARDING_whichProfession: 'Ano ang iyong propesyon?',
  ONBOARDING_profession: {
    doctor: 'Doktor',
    nurse: 'Nars',
    dentist: 'Dentista',
    pharmacist: 'Pharmacist',
    other: 'Iba pa',
    paramedic: 'Paramediko',
    cosmetologist: 'Kosmetologo',
    vet: 'Beterinaryo',
    student: 'Estudyante',
    researcher: 'Mananaliksik',
    translator: 'Tagasalin / Interpreter',
    admin: 'Medikal na Administrador',
    pharma_rep: 'Kinatawan sa pagbebenta ng gamot',
    lab_technician: 'Teknisyan sa Laboratoryo',
  },
  ONBOARDING_whichCountry: 'Saang bansa mo balak magtrabaho?',
  ONBOARDING_languageLevel: {
    beginner: 'Baguhan',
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
    other: 'Iba pa',
    native: 'Wala akong balak lumipat sa ibang bansa',
  },
  ONBOARDING_goal: {
    exam: 'Pumasa sa licensure exam (USMLE, PLAB, atbp.)',
    interview: 'Maghanda para sa job interview',
    practice: 'Pagbutihin ang kasanayan sa klinikal na praktika',
    fun: 'Nag-aaral lang ako para sa kasiyahan',
    books: 'Makabasa ng mga medikal na papel at libro',
    conferences: 'Makilahok sa mga internasyonal na kumperensya',
    other: 'Iba pa',
  },
  ONBOARDING_nativeLanguage: 'Ano ang iyong katutubong wika o ang wikang pinakamatatas mong gamitin?',
  ONBOARDING_learningDuration: {
    notStarted: 'Hindi pa ako nagsisimula',
    lessHalfYear: 'Wala pang 6 na buwan',
    moreHalfYear: '6 na buwan hanggang 1 taon',
    moreYear: 'Higit sa 1 taon',
  },

  // CLOZE_CARDS_*
  CLOZE_CARDS_wordList: 'Bokabularyo',
  CLOZE_CARDS_yourProgress: 'Ang iyong progreso',
  CLOZE_CARDS_learnt: 'Natutunan',
  CLOZE_CARDS_inProgress: 'Pinag-aaralan',
  CLOZE_CARDS_notOpenYet: 'Hindi pa bukas',
  CLOZE_CARDS_continueLearning: 'Ipagpatuloy ang pag-aaral',

  // DICTIONARY_*
  DICTIONARY_repeats: 'Mga pag-uulit:',
  DICTIONARY_nothingFound: 'Walang nahanap',
  DICTIONARY_changeFilters: 'Walang resulta para sa iyong hinanap',
  DICTIONARY_startQuizToSeeResults: 'Simulang tapusin ang Kurso at lalabas dito ang mga nabuksang card',

  // CLOZE_TRAINING_*
  CLOZE_TRAINING_enter: 'Ilagay',
  CLOZE_TRAINING_showHint: 'Ipakita ang Hint',

  // SETTINGS_*
  SETTINGS_tapToCreateAccountOrLogin: 'I-click para mag-log in o gumawa ng account',
  SETTINGS_needHelp: 'Kailangan mo ng tulong?',
  SETTINGS_needHelpHint: 'Ipaalam sa amin ang problema at tutulungan ka namin.',
  SETTINGS_needHelpMailSubject: 'Kahilingan sa Suporta - Vastri',
  SETTINGS_rateUs5Stars: 'I-rate kami ng 5 bituin',
  SETTINGS_leaveReviewHint: 'I-rate kami sa %{store}.',
  SETTINGS_appVersion: 'Bersyon ng app',
  SETTINGS_privacyPolicy: 'Patakaran sa privacy',
  SETTINGS_termsOfUse: 'Mga tuntunin ng paggamit',
  SETTINGS_title: 'Mga Setting',
  SETTINGS_dailyReminderSetFor: 'Araw-araw sa %{hours}:%{minutes}',
  SETTINGS_noDailyReminderSet: 'Hindi naka-set',
  SETTINGS_dailyReminder: 'Mga Paalala',
  SETTINGS_dailyReminderDescription: 'I-on ang mga pang-araw-araw na paalala para hindi mo malaktawan ang susunod mong aralin',
  SETTINGS_locale: 'Wika',
  SETTINGS_confirmLanguageChange: 'Kumpirmahin ang Pagpapalit ng Wika',
  SETTINGS_account: 'Profile',

  // ACCOUNT_*
  ACCOUNT_confirmDeleteAccount: 'Sigurado ka bang gusto mong burahin ang iyong account?',
  ACCOUNT_confirmDeleteAccountHint: 'Ang aksyong ito ay hindi na mababago.',
  ACCOUNT_confirmDeleteAccountHintIOS: 'Ang aksyong ito ay hindi na mababago.\nI-type ang "delete" sa kahon sa ibaba upang kumpirmahin.',
  ACCOUNT_delete: 'delete',
  ACCOUNT_confirmLogOut: 'Mag-log out',
  ACCOUNT_confirmLogOutHint: 'Sigurado ka bang gusto mong mag-log out sa iyong account?',
  ACCOUNT_name: 'Pangalan',
  ACCOUNT_save: 'I-save',
  ACCOUNT_deleteAccount: 'Burahin ang account',
  ACCOUNT_emailCopied: 'Nakopya ang email',

  // SIGN_IN_*
  SIGN_IN_attention: 'Pansin',
  SIGN_IN_shouldAcceptPolicy: 'Para makapagpatuloy, kailangan mong tanggapin ang mga tuntunin ng Patakaran sa Privacy',
  SIGN_IN_confirmAcceptPolicy: 'Pumapayag ako sa pagproseso ng aking personal na datos alinsunod sa',
  SIGN_IN_withPrivacyPolicy: 'patakaran sa privacy',
  SIGN_IN_continueWithGoogle: 'Magpatuloy gamit ang Google',
  SIGN_IN_continueWithApple: 'Magpatuloy gamit ang Apple',
  SIGN_IN_header: 'Gumawa ng profile o mag-log in para i-save at i-sync ang iyong progreso',
  SIGN_IN_description: 'Maa-access mo ang iyong profile sa ibang mga device',

  // ROUTES_*
  ROUTES_settings: 'Mga Setting',
  ROUTES_dictionary: 'Bokabularyo',
  ROUTES_dialogues: 'Mga Dayalogo',
  ROUTES_yourProgress: 'Ang iyong progreso',
  ROUTES_exercises: 'Mga Ehersisyo',
  ROUTES_progress: 'Progreso',

  // API_*
  API_userDeleted: 'Tinanggal na User',

  // CLOZE_*
  CLOZE_dayOfWeek: {
    '1': 'L',
    '2': 'M',
    '3': 'M',
    '4': 'H',
    '5': 'B',
    '6': 'S',
    '7': 'L',
  },
  CLOZE_goal: 'Layunin',
  CLOZE_goalIndicator: '%{passed} / %{total}',
  CLOZE_newWord: 'Bago',
  CLOZE_reminderTitle: {
    '0': 'Ito ang iyong pang-araw-araw na paalala',
    '1': "Ano ang ibig sabihin ng '%{example}'?",
    '2': 'Hiniling mong paalalahanan ka',
    '3': 'Napakahusay ng ginagawa mo!',
    '4': 'Sundin ang plano',
    '5': 'Naaalala mo ba ang iyong layunin?',
  },
  CLOZE_reminderBody: {
    '0': 'May 15 minuto ka ba? Tapusin ang aralin sa medikal na Ingles!',
    '1': 'Sumagot sa iyong aralin sa medikal na Ingles ngayong araw!',
    '2': 'Para hindi mo makalimutang mag-aral ng medikal na Ingles. Hindi ito aabot nang higit sa 15 minuto.',
    '3': 'Huwag hayaang humina ang iyong kasanayan sa medikal na Ingles! Sapat na ang 15 minutong aralin para humusay pa.',
    '4': 'Ipagpatuloy ang iyong paglalakbay ngayon din sa pang-araw-araw na aralin sa medikal na Ingles',
    '5': 'Tapusin ang iyong pang-araw-araw na aralin sa medikal na Ingles at abutin ang iyong mga layunin',
  },
  CLOZE_reminderEnabled: 'Naka-on ang mga pang-araw-araw na paalala.',
  CLOZE_clozeCompleted: 'Natapos mo ang lahat ng baraha 🎉',
  CLOZE_clozeCompletedDescription: {
    one: 'Natutunan mo ang %{count} terminong medikal na Ingles',
    other: 'Natutunan mo ang %{count} mga terminong medikal na Ingles',
  },
  CLOZE_enableReminderScreenTitle: 'Ang galing mo!',
  CLOZE_enableReminder: 'I-on ang mga paalala',
  CLOZE_reminderDescription:
    'Mag-ensayo araw-araw para tumaas ang iyong antas. Anong oras ka namin dapat paalalahanan tungkol sa pang-araw-araw na pag-eensayo?',
  CLOZE_fullCourse: 'Buong Kurso',
  CLOZE_miniCourses: 'Mga Mini Kurso',
  CLOZE_seeMore: 'Tingnan pa',
  CLOZE_chooseTranslationLanguage: 'Pumili ng wika ng pagsasalin',
  CLOZE_chooseLanguageDescription: 'Dito mo makikita ang mga salin ng termino at pangungusap sa iyong katutubong wika.',
  CLOZE_resetProgress: 'I-reset ang progreso',
  CLOZE_resetProgressModalTitle: 'I-reset ang progreso ng card?',
  CLOZE_resetProgressModalText: 'Itakda sa 2/5 ang progreso ng card para maipakita itong muli mamaya.',
  CLOZE_rateCard: 'Pakibigyan ng rating ang card na ito',
  CLOZE_somethingWrongWithCard: 'May mali ba sa card?',
  CLOZE_currentStreak: 'Kasalukuyang Streak',
  CLOZE_streakDescription: 'Ituloy mo lang! Abutin ang iyong pang-araw-araw na layunin para mapanatili ang iyong Streak',
  CLOZE_streakDoneDescription: 'Magaling! Bumalik ka bukas para ituloy ang iyong Streak',
  CLOZE_emptyStreakDescription: 'Simulan ang iyong Streak sa pag-abot ng iyong pang-araw-araw na layunin ngayon',
  CLOZE_enterWordToProceed: 'Ilagay ang tamang salita para magpatuloy sa susunod na card',
  CLOZE_fullCourseTitle: 'Mula Sa Mga Pangunahing Kaalaman Hanggang Sa Advanced',
  CLOZE_fullCourseDescription:
    "Matututo ka ng mga terminolohiya mula sa lahat ng iba pang mga kurso simula sa pangunahing anatomya at karaniwang parirala hanggang sa mga espesyal na termino sa iba't ibang larangan medikal.",
  CLOZE_instructionHint: 'Ilagay ang nawawalang salita sa pangungusap',
  CLOZE_selectCourse: 'Pumili ng kurso',
  CLOZE_translationHint: 'Narito ang salin ng nawawalang salita',

  // DAILY_REMINDER_*
  DAILY_REMINDER_changeTime: 'Palitan ang oras',
  DAILY_REMINDER_disableReminder: 'I-off ang mga paalala',
  DAILY_REMINDER_notSet: 'Walang naka-set na paalala',
  DAILY_REMINDER_weWillRemind: 'Paaalalahanan ka namin tungkol sa session',
  DAILY_REMINDER_timeChanged: 'Napalitan ang oras ng paalala',
  DAILY_REMINDER_reminderIsEnabled: 'Naka-set ang mga pang-araw-araw na paalala sa pag-eensayo',
  DAILY_REMINDER_reminderIsDisabled: 'Pumili ng maginhawang oras at magpapadala ang app ng mga notification para sa pag-eensayo araw-araw',

  // DIALOGS_*
  DIALOGS_chooseAppropriateOption: 'Piliin ang pinakaangkop na sagot:',
  DIALOGS_yourResult: 'Ang iyong resulta',
  DIALOGS_totalResult: 'Kabuuang resulta',
  DIALOGS_answerReward: 'Para sa tamang sagot makakakuha ka ng %{reward}',
  DIALOGS_startSimulation: 'Simulan ang chat simulation',
  DIALOGS_loadingError: 'May naganap na error. Pakisuri ang iyong koneksyon sa internet at subukang muli.',
  DIALOGS_rateCard: 'Pakibigyan ng rating ang dayalogong ito',
  DIALOGS_somethingWrong: 'May mali ba sa dayalogo?',
  DIALOGS_readAndListen: 'Basahin at pakinggan ang dayalogong ito',
  DIALOGS_taskDescription:
    'Dito mo maaaring isadula ang isang pag-uusap ng pasyente at doktor.\n\nIkaw ang gaganap na doktor sa pag-uusap, at ang gawain mo ay piliin mula sa ilang opsyon ang pinakaangkop na tugon sa naunang sinabi ng pasyente.',
  DIALOGS_complexity: 'Antas ng hirap',
  DIALOGS_close: 'Isara ang dayalogo?',
  DIALOGS_progressLost: 'Mawawala ang lahat ng progreso',
  DIALOGS_finish: 'Tapusin',
  DIALOGS_showChat: 'Ipakita ang chat',
  DIALOGS_hideChat: 'Itago ang chat',
  DIALOGS_audioAIGenerated: '✨Ang audio ay nalikha ng AI',
  DIALOGS_cantLoadAudio: 'Paumanhin, hindi ma-load ng app ang audio ng dayalogong ito.',
  DIALOGS_subheader:
    'Magsanay makipag-usap sa mga pasyente gamit ang mga ehersisyo sa seksyong ito. Ang bawat pag-uusap ay batay sa isang karaniwang klinikal na kaso.\n\nPumili ng dayalogo para simulan ang chat simulation.',
  DIALOGS_openAll: 'Buksan lahat',

  // FIRST_LESSON_*
  FIRST_LESSON_title: 'Simulan natin ang unang aralin',
  FIRST_LESSON_feature1: {
    one: '%{count} kard',
    few: '%{count} mga kard',
    other: '%{count} mga kard',
  },
  FIRST_LESSON_feature2: {
    one: '%{count} uri ng ehersisyo',
    few: '%{count} mga uri ng ehersisyo',
    other: '%{count} mga uri ng ehersisyo',
  },
  FIRST_LESSON_feature3: '5-7 minuto',
  FIRST_LESSON_close: 'Isara ang aralin?',
  FIRST_LESSON_progressLost: 'Mawawala ang progreso mo sa aralin',

  // SURVEY_*
  SURVEY_greetings: 'Pakisagutan ang isang maikling survey',
  SURVEY_greetingsSubtitle: 'Makatutulong ito para gumanda ang app para sa iyo',
  SURVEY_question1: '1/3. Gaano kalamang na irekomenda mo ang app na ito sa iyong mga kasamahan at kaibigan?',
  SURVEY_question2: '2/3. Ano ang lalo mong nagugustuhan?',
  SURVEY_question3: '3/3. Ano ang kailangang pagbutihin?',
  SURVEY_exitTitle: 'Sa tulong mo, gaganda pa ang app',
  SURVEY_promise:
    'Sinusuri namin ang feedback araw-araw, nagdaragdag kami ng mga bagong feature sa loob ng mga dalawang linggo, at inaayos namin ang mga kritikal na bug sa loob ng dalawang araw.',
  SURVEY_writeReview: 'Isulat dito ang iyong sagot',

  // REPORT_*
  REPORT_writeReport: 'Pakisabi sa amin kung ano ang mali sa card na ito',
  REPORT_reportMistake: 'Mag-ulat ng pagkakamali',
  REPORT_somethingWrong: 'May problema ba sa card?',
  REPORT_wrongTranslation: 'Maling pagsasalin',
  REPORT_factMistake: 'Pagkakamali sa katotohanan',
  REPORT_other: 'Iba pa',

  // CLOZE_MENU_*
  CLOZE_MENU_omitCard: 'Laktawan ang card',
  CLOZE_MENU_omit: 'Laktawan',
  CLOZE_MENU_confirmOmitCard: 'Sigurado ka bang gusto mong laktawan ang card na ito? Mamarkahan itong natutunan na at hindi na ito lalabas.',

  // CATEGORIES_*
  CATEGORIES_completed: 'Tapos na ✅',
  CATEGORIES_termsToLearn: {
    one: '%{count} termino upang matutunan',
    few: '%{count} mga termino upang matutunan',
    many: '%{count} mga termino upang matutunan',
    other: '%{count} mga termino upang matutunan',
  },

  // ALERT_*
  ALERT_networkError: 'Error sa network',
  ALERT_networkErrorDescription: 'May naganap na error sa network. Pakisuri ang iyong koneksyon sa internet.',

  // GOAL_REACHED_*
  GOAL_REACHED_todayGoalReached: 'Naabot mo ang layunin ngayong araw!',
  GOAL_REACHED_newWords: 'Mga bagong salita',
  GOAL_REACHED_learnedWords: 'Mga natutunang salita',
  GOAL_REACHED_correctAnswers: 'Mga tamang sagot',
  GOAL_REACHED_advice:
    "Napakahusay ng ginawa mo! Huwag subukang tapusin ang pinakamaraming card hangga't maaari sa isang session: ang bisa ng pagpapalawak ng bokabularyo ay nasa regularidad, hindi sa tindi ng mga aralin.",
  GOAL_REACHED_cardsDone: {
    one: '%{count} card tapos',
    few: '%{count} mga card tapos',
    many: '%{count} mga card tapos',
    other: '%{count} mga card tapos',
  },

  // STATS_*
  STATS_today: 'Ngayon',
  STATS_completed: 'Natapos',
  STATS_new: 'Bago',
  STATS_accuracy: 'Katumpakan',
  STATS_timeSpent: 'Oras na ginugol',
  STATS_streakCalendar: 'Kalendaryo ng Streak',
  STATS_longestStreak: 'Pinakamatagal\nna Streak',
  STATS_currentStreak: 'Kasalukuyang\nStreak',
  STATS_dailyGoalDescription: {
    one: 'Tapusin ang %{count} na card',
    few: 'Tapusin ang %{count} na mga card',
    many: 'Tapusin ang %{count} na mga card',
    other: 'Tapusin ang %{count} na mga card',
  },

  // SETTING_*
  SETTING_appWillReloadLanguageChange: 'Magre-reload ang app para mailapat ang pagbabago.',

  // CHOOSE_TRANSLATION_LANGUAGE_*
  CHOOSE_TRANSLATION_LANGUAGE_title:
    'Pakipili ang wika kung saan mo gustong makita ang mga salin ng card. Hindi nito babaguhin ang wika ng interface ng app.',

  // QUIZ_*
  QUIZ_close: 'Isara ang Quiz?',
  QUIZ_yourResult: 'Ang iyong resulta',
  QUIZ_bestResult: 'Pinakamahusay na resulta',
  QUIZ_lastResult: 'Huling resulta',
  QUIZ_newTerms: 'Mga bagong card',
  QUIZ_warning: 'Tapusin ang hindi bababa sa 25 bagong termino sa pangunahing Kurso para ma-activate ang ehersisyong ito',

  // EXERCISES_*
  EXERCISES_dialogs: 'Mga Dayalogo ng Doktor at Pasyente',
  EXERCISES_cards: 'Mga Flashcard',

  // CARDS_QUIZ_*
  CARDS_QUIZ_taskDescription: 'Piliin ang tamang salin ng termino sa card',
  CARDS_QUIZ_instructionHint: 'Piliin ang salin ng ipinakitang salita',

  // MINI_COURSE_*
  MINI_COURSE_completedModal: 'Natapos ang Mini Kurso',
  MINI_COURSE_completedModalDescription: 'Maaari mong i-reset ang progreso ng lahat ng card sa Mini Kurso para muli silang lumabas.',
  MINI_COURSE_completedModalConfirm: {
    one: 'Sigurado ka bang nais mong i-reset ang progreso ng %{count} card?',
    other: 'Sigurado ka bang nais mong i-reset ang progreso ng %{count} mga card?',
  },
  MINI_COURSE_descTitle: 'Ano ang Mini Kurso?',
  MINI_COURSE_desc:
    'Sa mga Mini Kurso, mahusay mong matututunan ang mga termino ng isang partikular na paksa. Sa pagtutok sa mga ito, mabilis mong mapapalawak ang iyong bokabularyo.',
  MINI_COURSE_openList: 'Buksan ang listahan ng mga termino',
  MINI_COURSE_startTraining: 'Simulan ang pag-eensayo',

  // VOICE_INPUT_MODAL_*
  VOICE_INPUT_MODAL_title: 'Voice Input',
  VOICE_INPUT_MODAL_experimental: 'Eksperimental na feature',
  VOICE_INPUT_MODAL_description: 'Ilagay ang mga nawawalang salita gamit ang iyong boses para magsanay sa pagbigkas',
  VOICE_INPUT_MODAL_givePermissions: 'Pakitiyak na ibinigay mo ang mga sumusunod na pahintulot ng device para ma-on ang feature na ito:',

  // PERMISSIONS_*
  PERMISSIONS_microphone: 'Mikropono',
  PERMISSIONS_speechRecognition: 'Pagkilala sa pananalita',

  // CLOZE_ONBOARDING_*
  CLOZE_ONBOARDING_3: 'I-tap para itago o ipakita ang salin ng pangungusap',

  // CLOZE_SETTINGS_*
  CLOZE_SETTINGS_header: 'Mga Setting',
  CLOZE_SETTINGS_autoTurnTitle: 'Awtomatikong paglipat ng card',
  CLOZE_SETTINGS_autoTurnDescription: 'Ipasa ang iyong sagot at awtomatikong lumipat sa susunod na card',
  CLOZE_SETTINGS_soundSpeedTitle: 'Bilis ng audio',
  CLOZE_SETTINGS_soundSpeedDescription: 'Ayusin ang bilis ng pag-play ng audio',
  CLOZE_SETTINGS_dailyGoalTitle: 'Pang-araw-araw na layunin',
  CLOZE_SETTINGS_dailyGoalDescription: 'Pumili ng pang-araw-araw na layunin para sa bilang ng card na gusto mong matutunan',
  CLOZE_SETTINGS_audioSpeedSlow: 'Mabagal',
  CLOZE_SETTINGS_audioSpeedNormal: 'Normal',

  // VOICE_INPUT_*
  VOICE_INPUT_permissionsError: 'Error sa pahintulot',
  VOICE_INPUT_permissionsErrorText: 'Pumunta sa Settings ng device para ibigay ang mga kinakailangang pahintulot.',
  VOICE_INPUT_goToSettings: 'Pumunta sa Settings',
  VOICE_INPUT_recording: 'Nagre-record...',

  // SHARE_*
  SHARE_messageText: 'Natuto ako ng medikal na Ingles gamit ang app na ito. Subukan mo rin! %{link}',
  SHARE_offerText: 'Ibahagi ang app sa social media at sa mga group chat!',
  SHARE_buttonText: 'Ibahagi ang link',

  // SELECT_COURSE_*
  SELECT_COURSE_title: 'Pumili ng kurso',
  SELECT_COURSE_subtitle:
    'Binabago namin ang nabigasyon sa app kaya hinihiling namin ngayon na pumili ka ng kursong gusto mong tapusin. Maaari mong baguhin ang iyong pinili anumang oras',
  SELECT_COURSE_courseDuration: '%{hours} h',

  // COURSE_*
  COURSE_tag: {
    most_popular: '🔥 Pinaka-sikat',
  },

  // ONBOARDING_ALPHA_*
  ONBOARDING_ALPHA_answerQuestions: 'Sagutin ang ilang mabilis na tanong, at sisimulan natin ang iyong unang aralin',
  ONBOARDING_ALPHA_goalsQuestion: 'Bakit mo kailangang matuto ng medikal na Ingles?',
  ONBOARDING_ALPHA_dailyGoal: 'Anong pang-araw-araw na layunin ang gusto mong itakda?',
  ONBOARDING_ALPHA_dailyTrainingGoal: {
    easy: '10 minuto bawat araw',
    medium: '20 minuto bawat araw',
    hard: '30 minuto bawat araw',
    intensive: '40 minuto bawat araw',
  },
  ONBOARDING_ALPHA_dailyTrainingGoalDescription: {
    easy: 'Madali',
    medium: 'Katamtaman',
    hard: 'Mahirap',
    intensive: 'Intensive',
  },
  ONBOARDING_ALPHA_courses: 'Piliin ang mga kursong pinakainteresado ka',
  ONBOARDING_ALPHA_enableNotifications: 'Pananatilihin kang motibado ng mga notification',
  ONBOARDING_ALPHA_enableNotificationsSubtitle: 'Piliin ang oras na gusto mong magsanay ng medikal na Ingles araw-araw.',
  ONBOARDING_ALPHA_achievementsTitle: 'Ito ang maaari mong makamit sa loob ng 3 buwan:',
  ONBOARDING_ALPHA_achievements: {
    vocabulary: 'Palawakin ang iyong bokabularyo',
    practice: 'Magsanay sa komunikasyon',
    exam: 'Maghanda para sa exam',
  },
  ONBOARDING_ALPHA_achievementDescriptions: {
    vocabulary: 'Kabisaduhin ang 1000 bagong medikal na termino at parirala',
    practice: 'Maging komportable sa pakikipag-usap sa mga pasyente at kasamahan',
    exam: 'Magkaroon ng kumpiyansa sa pag-aaral ng mga klinikal na kaso',
  },

  // CLOZE_CONGRATS_*
  CLOZE_CONGRATS_goNext: 'Ang galing! Tara na sa susunod',

  // REMINDER_*
  REMINDER_finishLessonTitle: 'Ituloy mo lang!',
  REMINDER_finishLessonText: 'Isang hakbang na lang at matatapos mo na ang iyong unang aralin. Gawin na natin!',

  // VOCABULARY_*
  VOCABULARY_openedCards: 'Nabuksan',
  VOCABULARY_allCards: 'Lahat',

  // ONBOARDING_BETA_*
  ONBOARDING_BETA_chooseOptionsMax: {
    one: 'Pumili lamang ng %{count} opsyon',
    few: 'Pumili ng hanggang %{count} mga opsyon',
    other: 'Pumili ng hanggang %{count} mga opsyon',
  },
  ONBOARDING_BETA_chooseLanguageLevel: 'Ano ang kasalukuyan mong antas ng kahusayan sa Ingles?',
  ONBOARDING_BETA_howLongStudying: 'Gaano ka na katagal nag-aaral ng medikal na Ingles?',
  ONBOARDING_BETA_resources: 'Anong mga mapagkukunan ang nagamit mo na dati para mag-aral ng medikal na Ingles?',
  ONBOARDING_BETA_challengingAspect: 'Ano ang pinakamahirap na aspekto ng medikal na Ingles para sa iyo?',
  ONBOARDING_BETA_workAbroad: 'Balak mo bang magtrabaho sa ibang bansa?',
  ONBOARDING_BETA_workAbroadSubtitle: 'Isa iyan sa mga pangunahing dahilan para pagbutihin ang iyong medikal na Ingles',
  ONBOARDING_BETA_challenge: {
    understandingTerms: 'Pag-unawa sa mga medikal na termino',
    usingTerms: 'Paggamit ng mga medikal na termino sa aking pananalita',
    memorizingTerms: 'Pagsasaulo ng mga bagong medikal na termino',
    communication: 'Pakikipag-usap tungkol sa mga medikal na paksa sa Ingles',
  },
  ONBOARDING_BETA_resource: {
    textbooks: 'Mga textbook at study guide',
    onlineCourses: 'Mga online na kurso',
    mobileApps: 'Mga mobile app',
    videoLectures: 'Mga video lecture',
    other: 'Iba pang mapagkukunan',
  },
  ONBOARDING_BETA_alreadyWorking: 'Nagtatrabaho na ako sa ibang bansa',

  // LOCALE_SECTIONS_*
  LOCALE_SECTIONS_bestLocale: 'Pinili para sa iyo',
  LOCALE_SECTIONS_otherLocales: 'Iba pa',

  // SURVEY_BANNER_*
  SURVEY_BANNER_title: 'Tulungan kaming gawing pinakamahusay ang Vastri para sa iyo',
  SURVEY_BANNER_subtitle: 'Sagutan ang survey at magkaroon ng pagkakataong manalo ng 100$',
} satisfies MessageCatalogue;

/**
 * The word to type for account deletion is the English "delete" in both ACCOUNT_delete and
 * ACCOUNT_confirmDeleteAccountHintIOS, although the buttons say "Burahin"; translating just one of
 * the two would make the instruction disagree with the word. ProgressCanBeLost likewise quotes the
 * Retry label "Subukang muli". In CLOZE_dayOfWeek the keys run from 1 for Monday (Lunes) to 7 for
 * Sunday (Linggo), and both give "L", as 2 and 3 both give "M", so a day is identified by its key
 * and not by its letter. SETTINGS_dailyReminderSetFor adds no zeros: hours 9 and minutes 5 read
 * "9:5" unless the values come in padded.
 */
export default fil;
