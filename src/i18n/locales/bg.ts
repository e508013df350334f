/*
 * Holds the Bulgarian wording of the app as one object from message key to a string or a small
 * group of strings. Groups are keyed by option name, by number, or by plural form. Nothing is
 * computed here: the texts carry %{name} placeholders for values known only when a text is shown,
 * and a \n where a line must break. The import is for types alone and is erased, so loading these
 * texts pulls in no other module. The satisfies check compares the object with MessageCatalogue at
 * compile time while keeping its own exact keys.
 */
import type { MessageCatalogue } from '@/i18n/messageCatalogue';

/** The Bulgarian interface texts. */
const bg = {
  // Common texts
  SplashScreenAppName: 'Vastri\nМедицински Английски',
  Loading: 'Зареждане...',
  ContinueOffline: 'Продължи офлайн',
  Exit: 'Изход',
  ProgressCanBeLost: 'Прогресът, който постигнеш офлайн, може да се загуби. Провери интернет връзката си и натисни "Опитай пак"',
  GoBack: 'Назад',
  Continue: 'Продължи',
  Start: 'Започни',
  Delete: 'Изтрий',
  Cancel: 'Отказ',
  LogOut: 'Изход от профила',
  Confirm: 'Потвърди',
  AlertSuccess: 'Готово',
  NotNow: 'Не сега',
  Skip: 'Пропусни',
  Submit: 'Изпрати',
  Close: 'Затвори',
  ThankYou: 'Благодарим ви!',
  Retry: 'Опитай пак',
  APP_openInAnotherTab: 'Приложението е отворено в друг раздел. Можете да тренирате само в един раздел наведнъж.',
  APP_useHere: 'Използвай тук',
  Play: 'Озвучи',
  Playing: 'Озвучаване...',
  Next: 'Напред',
  GotIt: 'Разбрах',
  Task: 'Задача',
  Finish: 'Завърши',
  Search: 'Търсене',
  StartQuiz: 'Започни теста',
  WhatsNext: 'Какво следва',
  ActivateNotifications: 'Включи известията',
  Yes: 'Да',
  No: 'Не',

  // ONBOARDING_*
  ONBOARDING_title: 'Твоите знания и таланти ще звучат страхотно на английски',
  ONBOARDING_welcome: 'Работете в здравеопазването на САЩ, Великобритания или Канада',
  ONBOARDING_description: 'Овладейте медицинската лексика на английски и изградете кариерата на мечтите си.',
  ONBOARDING_whichProfession: 'Каква е вашата професия?',
  ONBOARDING_profession: {
    doctor: 'Лекар',
    nurse: 'Медицинска сестра / брат',
    dentist: 'Зъболекар',
    pharmacist: 'Фармацевт',
    other: 'Друго',
    paramedic: 'Парамедик',
    cosmetologist: 'Козметик',
    vet: 'Ветеринарен лекар',
    student: 'Студент',
    researcher: 'Изследовател',
    translator: 'Преводач',
    admin: 'Медицински администратор',
    pharma_rep: 'Медицински представител',
    lab_technician: 'Лаборант',
  },
  ONBOARDING_whichCountry: 'В коя държава планирате да работите?',
  ONBOARDING_languageLevel: {
    beginner: 'Начинаещ',
    pre_intermediate: 'Под средното ниво',
    intermediate: 'Средно ниво',
    upper_intermediate: 'Над средното ниво',
  },
  ONBOARDING_targetCountry: {
    usa: 'САЩ',
    uk: 'Великобритания',
    canada: 'Канада',
    ireland: 'Ирландия',
    australia: 'Австралия',
    uae: 'ОАЕ',
    sa: 'Саудитска Арабия',
    other: 'Друга държава',
    native: 'Не планирам да се местя в чужбина',
  },
  ONBOARDING_goal: {
    exam: 'Да взема лицензионния изпит (USMLE, PLAB и др.)',
    interview: 'Да се подготвя за интервю за работа',
    practice: 'Да подобря уменията си за клиничната практика',
    fun: 'Уча просто за удоволствие',
    books: 'Да чета медицински статии и книги',
    conferences: 'Да участвам в международни конференции',
    other: 'Друго',
  },
  ONBOARDING_nativeLanguage: 'Кой е родният ви език или езикът, който владеете най-добре?',
  ONBOARDING_learningDuration: {
    notStarted: 'Не съм започнал още',
    lessHalfYear: 'По-малко от 6 месеца',
    moreHalfYear: 'От 6 месеца до 1 година',
    moreYear: 'Повече от 1 година',
  },

  // CLOZE_CARDS_*
  CLOZE_CARDS_wordList: 'Речник',
  CLOZE_CARDS_yourProgress: 'Вашият прогрес',
  CLOZE_CARDS_learnt: 'Научени',
  CLOZE_CARDS_inProgress: 'В процес',
  CLOZE_CARDS_notOpenYet: 'Още неотворени',
  CLOZE_CARDS_continueLearning: 'Продължете обучението',

  // DICTIONARY_*
  DICTIONARY_repeats: 'Повторения:',
  DICTIONARY_nothingFound: 'Нищо не е намерено',
  DICTIONARY_changeFilters: 'Няма резултати за вашето търсене',
  DICTIONARY_startQuizToSeeResults: 'Започнете курса и отворените карти ще се появят тук',

  // CLOZE_TRAINING_*
  CLOZE_TRAINING_enter: 'Въведете',
  CLOZE_TRAINING_showHint: 'Покажете подсказка',

  // SETTINGS_*
  SETTINGS_tapToCreateAccountOrLogin: 'Докоснете, за да влезете или да създадете профил',
  SETTINGS_needHelp: 'Нуждаете се от помощ?',
  SETTINGS_needHelpHint: 'Разкажете ни за проблема и ние ще помогнем.',
  SETTINGS_needHelpMailSubject: 'Заявка за поддръжка - Vastri',
  SETTINGS_rateUs5Stars: 'Оценете ни с 5 звезди',
  SETTINGS_leaveReviewHint: 'Оценете ни на %{store}.',
  SETTINGS_appVersion: 'Версия на приложението',
  SETTINGS_privacyPolicy: 'Политика за поверителност',
  SETTINGS_termsOfUse: 'Условия за ползване',
  SETTINGS_title: 'Настройки',
  SETTINGS_dailyReminderSetFor: 'Всеки ден в %{hours}:%{minutes}',
  SETTINGS_noDailyReminderSet: 'Не е зададено',
  SETTINGS_dailyReminder: 'Напомняния',
  SETTINGS_dailyReminderDescription: 'Включете ежедневните напомняния, за да не пропуснете следващия си урок',
  SETTINGS_locale: 'Език',
  SETTINGS_confirmLanguageChange: 'Потвърдете смяната на езика',
  SETTINGS_account: 'Профил',

  // ACCOUNT_*
  ACCOUNT_confirmDeleteAccount: 'Сигурни ли сте, че искате да изтриете акаунта си?',
  ACCOUNT_confirmDeleteAccountHint: 'Това действие е необратимо.',
  ACCOUNT_confirmDeleteAccountHintIOS: 'Това действие е необратимо.\nВъведете "изтривам" в полето по-долу, за да потвърдите.',
  ACCOUNT_delete: 'изтривам',
  ACCOUNT_confirmLogOut: 'Изход от профила',
  ACCOUNT_confirmLogOutHint: 'Сигурни ли сте, че искате да излезете от акаунта си?',
  ACCOUNT_name: 'Име',
  ACCOUNT_save: 'Запази',
  ACCOUNT_deleteAccount: 'Изтриване на акаунта',
  ACCOUNT_emailCopied: 'Имейлът е копиран',

  // SIGN_IN_*
  SIGN_IN_attention: 'Внимание',
  SIGN_IN_shouldAcceptPolicy: 'За да продължите, трябва да приемете условията на Политиката за поверителност',
  SIGN_IN_confirmAcceptPolicy: 'Съгласявам се с обработването на лични данни в съответствие с',
  SIGN_IN_withPrivacyPolicy: 'политиката за поверителност',
  SIGN_IN_continueWithGoogle: 'Продължете с Google',
  SIGN_IN_continueWithApple: 'Продължете с Apple',
  SIGN_IN_header: 'Създайте профил или влезте, за да запазвате и синхронизирате прогреса си',
  SIGN_IN_description: 'Ще имате достъп до профила си и от други устройства',

  // ROUTES_*
  ROUTES_settings: 'Настройки',
  ROUTES_dictionary: 'Речник',
  ROUTES_dialogues: 'Диалози',
  ROUTES_yourProgress: 'Вашият прогрес',
  ROUTES_exercises: 'Упражнения',
  ROUTES_progress: 'Прогрес',

  // API_*
  API_userDeleted: 'Изтрит потребител',

  // CLOZE_*
  CLOZE_dayOfWeek: {
    '1': 'П',
    '2': 'В',
    '3': 'С',
    '4': 'Ч',
    '5': 'П',
    '6': 'С',
    '7': 'Н',
  },
  CLOZE_goal: 'Цел',
  CLOZE_goalIndicator: '%{passed} / %{total}',
  CLOZE_newWord: 'Нова',
  CLOZE_reminderTitle: {
    '0': 'Това е вашето ежедневно напомняне',
    '1': "Какво означава '%{example}'?",
    '2': 'Вие поискахте да напомням',
    '3': 'Вие се справяте страхотно!',
    '4': 'Следвайте плана',
    '5': 'Помните ли целта си?',
  },
  CLOZE_reminderBody: {
    '0': 'Имате ли 15 минути? Завършете урока по медицински английски!',
    '1': 'Отговорете в днешния си урок по медицински английски!',
    '2': 'За да не забравите да вземете урок по медицински английски. Това ще отнеме не повече от 15 минути.',
    '3': 'Не позволявайте уменията ви по медицински английски да изчезнат! Един урок от 15 минути е всичко, което е нужно, за да ги подобрите.',
    '4': 'Продължете вашето пътуване точно сега с ежедневен урок по медицински английски',
    '5': 'Завършете ежедневния си урок по медицински английски и достигнете целите си',
  },
  CLOZE_reminderEnabled: 'Ежедневните напомняния са включени.',
  CLOZE_clozeCompleted: 'Завършихте всички карти 🎉',
  CLOZE_clozeCompletedDescription: {
    one: 'Научихте %{count} медицински английски термин',
    other: 'Научихте %{count} медицински английски термина',
  },
  CLOZE_enableReminderScreenTitle: 'Справяте се чудесно!',
  CLOZE_enableReminder: 'Включете напомнянията',
  CLOZE_reminderDescription: 'Тренирайте всеки ден, за да повишите нивото си. В колко часа да Ви напомняме за ежедневното обучение?',
  CLOZE_fullCourse: 'Пълен курс',
  CLOZE_miniCourses: 'Мини курсове',
  CLOZE_seeMore: 'Вижте още',
  CLOZE_chooseTranslationLanguage: 'Изберете език за превода',
  CLOZE_chooseLanguageDescription: 'Тук можете да видите превода на термина и изречението на родния си език.',
  CLOZE_resetProgress: 'Нулиране на прогреса',
  CLOZE_resetProgressModalTitle: 'Нулиране на прогреса на картата?',
  CLOZE_resetProgressModalText: 'Прогресът на картата ще стане 2/5 и тя ще се появи отново по-късно.',
  CLOZE_rateCard: 'Моля, оценете тази карта',
  CLOZE_somethingWrongWithCard: 'Нещо не е наред с картата?',
  CLOZE_currentStreak: 'Текуща последователност',
  CLOZE_streakDescription: 'Продължавайте така! Достигнете дневната си цел, за да запазите последователността',
  CLOZE_streakDoneDescription: 'Браво! Върнете се утре, за да продължите последователността',
  CLOZE_emptyStreakDescription: 'Започнете последователност, като достигнете дневната си цел днес',
  CLOZE_enterWordToProceed: 'Въведете правилната дума, за да преминете към следващата карта',
  CLOZE_fullCourseTitle: 'От основи до напреднали',
  CLOZE_fullCourseDescription:
    'Ще научите термините от всички останали курсове: от основите на анатомията и често срещаните фрази до специализираните термини в различни области на медицината.',
  CLOZE_instructionHint: 'Въведете липсващата дума в изречението',
  CLOZE_selectCourse: 'Изберете курс',
  CLOZE_translationHint: 'Ето превода на липсващата дума',

  // DAILY_REMINDER_*
  DAILY_REMINDER_changeTime: 'Смяна на часа',
  DAILY_REMINDER_disableReminder: 'Изключете напомнянията',
  DAILY_REMINDER_notSet: 'Няма зададени напомняния',
  DAILY_REMINDER_weWillRemind: 'Ще ви напомним за урока',
  DAILY_REMINDER_timeChanged: 'Часът на напомнянето е променен',
  DAILY_REMINDER_reminderIsEnabled: 'Ежедневните напомняния за обучение са зададени',
  DAILY_REMINDER_reminderIsDisabled: 'Изберете удобен час и приложението ще ви изпраща известия за обучение всеки ден',

  // DIALOGS_*
  DIALOGS_chooseAppropriateOption: 'Изберете най-подходящия отговор:',
  DIALOGS_yourResult: 'Вашият резултат',
  DIALOGS_totalResult: 'Общ резултат',
  DIALOGS_answerReward: 'За правилния отговор получавате %{reward}',
  DIALOGS_startSimulation: 'Започнете симулацията на чат',
  DIALOGS_loadingError: 'Възникна грешка. Моля, проверете интернет връзката си и опитайте отново.',
  DIALOGS_rateCard: 'Моля, оценете този диалог',
  DIALOGS_somethingWrong: 'Нещо не е наред с диалога?',
  DIALOGS_readAndListen: 'Прочетете и чуйте този диалог',
  DIALOGS_taskDescription:
    'Тук можете да симулирате разговор между пациент и лекар.\n\nВие сте лекарят в разговора и задачата ви е да изберете най-подходящия от няколко отговора на предходната реплика на пациента.',
  DIALOGS_complexity: 'Трудност',
  DIALOGS_close: 'Затваряне на диалога?',
  DIALOGS_progressLost: 'Целият прогрес ще бъде загубен',
  DIALOGS_finish: 'Завършете',
  DIALOGS_showChat: 'Покажете чата',
  DIALOGS_hideChat: 'Скрийте чата',
  DIALOGS_audioAIGenerated: '✨Аудиото е генерирано от AI',
  DIALOGS_cantLoadAudio: 'За съжаление приложението не може да зареди аудиото за този диалог.',
  DIALOGS_subheader:
    'Упражнявайте общуването с пациенти с упражненията в този раздел. Всеки разговор е изграден върху често срещан клиничен случай.\n\nИзберете диалог, за да започнете симулацията на чат.',
  DIALOGS_openAll: 'Отворете всички',

  // FIRST_LESSON_*
  FIRST_LESSON_title: 'Да започнем първия урок',
  FIRST_LESSON_feature1: {
    one: '%{count} карта',
    few: '%{count} карти',
    other: '%{count} карти',
  },
  FIRST_LESSON_feature2: {
    one: '%{count} вид упражнение',
    few: '%{count} вида упражнения',
    other: '%{count} вида упражнения',
  },
  FIRST_LESSON_feature3: '5-7 минути',
  FIRST_LESSON_close: 'Затваряне на урока?',
  FIRST_LESSON_progressLost: 'Прогресът от урока ще бъде загубен',

  // SURVEY_*
  SURVEY_greetings: 'Моля, попълнете кратка анкета',
  SURVEY_greetingsSubtitle: 'Тя ще ни помогне да направим приложението по-добро за вас',
  SURVEY_question1: '1/3. Колко вероятно е да препоръчате това приложение на колегите и приятелите си?',
  SURVEY_question2: '2/3. Какво ви харесва най-много?',
  SURVEY_question3: '3/3. Какво трябва да се подобри?',
  SURVEY_exitTitle: 'С вашата помощ приложението ще стане по-добро',
  SURVEY_promise: 'Преглеждаме отзивите всеки ден, добавяме нови функции за около две седмици и поправяме критичните грешки за два дни.',
  SURVEY_writeReview: 'Напишете отговора си тук',

  // REPORT_*
  REPORT_writeReport: 'Моля, кажете ни какво не е наред с тази карта',
  REPORT_reportMistake: 'Съобщете за грешка',
  REPORT_somethingWrong: 'Нещо не е наред с картата?',
  REPORT_wrongTranslation: 'Неправилен превод',
  REPORT_factMistake: 'Фактологична грешка',
  REPORT_other: 'Друго',

  // CLOZE_MENU_*
  CLOZE_MENU_omitCard: 'Пропуснете картата',
  CLOZE_MENU_omit: 'Пропуснете',
  CLOZE_MENU_confirmOmitCard: 'Сигурни ли сте, че искате да пропуснете тази карта? Тя ще бъде отбелязана като научена и повече няма да се появява.',

  // CATEGORIES_*
  CATEGORIES_completed: 'Завършен ✅',
  CATEGORIES_termsToLearn: {
    one: '%{count} термин за учене',
    few: '%{count} термина за учене',
    many: '%{count} термина за учене',
    other: '%{count} термина за учене',
  },

  // ALERT_*
  ALERT_networkError: 'Мрежова грешка',
  ALERT_networkErrorDescription: 'Възникна мрежова грешка. Моля, проверете интернет връзката си.',

  // GOAL_REACHED_*
  GOAL_REACHED_todayGoalReached: 'Днешната цел е постигната!',
  GOAL_REACHED_newWords: 'Нови думи',
  GOAL_REACHED_learnedWords: 'Научени думи',
  GOAL_REACHED_correctAnswers: 'Верни отговори',
  GOAL_REACHED_advice:
    'Свършихте чудесна работа! Не се опитвайте да минете през колкото се може повече карти наведнъж: речникът се обогатява с редовност, а не с интензивност на уроците.',
  GOAL_REACHED_cardsDone: {
    one: '%{count} карта готова',
    few: '%{count} карти готови',
    many: '%{count} карти готови',
    other: '%{count} карти готови',
  },

  // STATS_*
  STATS_today: 'Днес',
  STATS_completed: 'Завършени',
  STATS_new: 'Нови',
  STATS_accuracy: 'Точност',
  STATS_timeSpent: 'Отделено време',
  STATS_streakCalendar: 'Календар на последователността',
  STATS_longestStreak: 'Най-дълга\nПоследователност',
  STATS_currentStreak: 'Текуща\nПоследователност',
  STATS_dailyGoalDescription: {
    one: 'Завършете %{count} карта',
    few: 'Завършете %{count} карти',
    many: 'Завършете %{count} карти',
    other: 'Завършете %{count} карти',
  },

  // SETTING_*
  SETTING_appWillReloadLanguageChange: 'Приложението ще се рестартира, за да приложи промяната.',

  // CHOOSE_TRANSLATION_LANGUAGE_*
  CHOOSE_TRANSLATION_LANGUAGE_title:
    'Изберете езика, на който искате да виждате преводите на картите. Това няма да промени езика на интерфейса на приложението.',

  // QUIZ_*
  QUIZ_close: 'Затваряне на теста?',
  QUIZ_yourResult: 'Вашият резултат',
  QUIZ_bestResult: 'Най-добър резултат',
  QUIZ_lastResult: 'Последен резултат',
  QUIZ_newTerms: 'Нови карти',
  QUIZ_warning: 'Завършете поне 25 нови термина в основния курс, за да отключите това упражнение',

  // EXERCISES_*
  EXERCISES_dialogs: 'Диалози между лекар и пациент',
  EXERCISES_cards: 'Флаш карти',

  // CARDS_QUIZ_*
  CARDS_QUIZ_taskDescription: 'Изберете правилния превод на термина от картата',
  CARDS_QUIZ_instructionHint: 'Изберете превода на показаната дума',

  // MINI_COURSE_*
  MINI_COURSE_completedModal: 'Мини курсът е завършен',
  MINI_COURSE_completedModalDescription: 'Можете да нулирате прогреса на всички карти в мини курса, за да се появят отново.',
  MINI_COURSE_completedModalConfirm: {
    one: 'Сигурни ли сте, че искате да нулирате прогреса на %{count} карта?',
    other: 'Сигурни ли сте, че искате да нулирате прогреса на %{count} карти?',
  },
  MINI_COURSE_descTitle: 'Какво е мини курс?',
  MINI_COURSE_desc:
    'Мини курсовете ви помагат да учите ефективно термините от определена тема. Като се съсредоточите върху тях, бързо ще обогатите речника си.',
  MINI_COURSE_openList: 'Отворете списъка с термини',
  MINI_COURSE_startTraining: 'Започнете обучението',

  // VOICE_INPUT_MODAL_*
  VOICE_INPUT_MODAL_title: 'Гласово въвеждане',
  VOICE_INPUT_MODAL_experimental: 'Експериментална функция',
  VOICE_INPUT_MODAL_description: 'Въвеждайте липсващите думи с гласа си, за да упражнявате произношението',
  VOICE_INPUT_MODAL_givePermissions: 'Моля, уверете се, че сте дали следните разрешения на устройството, за да включите тази функция:',

  // PERMISSIONS_*
  PERMISSIONS_microphone: 'Микрофон',
  PERMISSIONS_speechRecognition: 'Разпознаване на реч',

  // CLOZE_ONBOARDING_*
  CLOZE_ONBOARDING_3: 'Докоснете, за да скриете или покажете превода на изречението',

  // CLOZE_SETTINGS_*
  CLOZE_SETTINGS_header: 'Настройки',
  CLOZE_SETTINGS_autoTurnTitle: 'Автоматично превъртане на картите',
  CLOZE_SETTINGS_autoTurnDescription: 'Изпращайте отговора си и преминавайте към следващата карта автоматично',
  CLOZE_SETTINGS_soundSpeedTitle: 'Скорост на аудиото',
  CLOZE_SETTINGS_soundSpeedDescription: 'Настройте скоростта на възпроизвеждане на аудиото',
  CLOZE_SETTINGS_dailyGoalTitle: 'Дневна цел',
  CLOZE_SETTINGS_dailyGoalDescription: 'Изберете дневна цел: броя карти, които искате да учите',
  CLOZE_SETTINGS_audioSpeedSlow: 'Бавно',
  CLOZE_SETTINGS_audioSpeedNormal: 'Нормално',

  // VOICE_INPUT_*
  VOICE_INPUT_permissionsError: 'Грешка в разрешенията',
  VOICE_INPUT_permissionsErrorText: 'Моля, отидете в Настройки на устройството, за да дадете нужните разрешения.',
  VOICE_INPUT_goToSettings: 'Към Настройки',
  VOICE_INPUT_recording: 'Записване...',

  // SHARE_*
  SHARE_messageText: 'Аз уча медицински английски с това приложение. Опитайте и вие! %{link}',
  SHARE_offerText: 'Споделете приложението в социалните мрежи и в груповите чатове!',
  SHARE_buttonText: 'Споделете връзката',

  // SELECT_COURSE_*
  SELECT_COURSE_title: 'Изберете курс',
  SELECT_COURSE_subtitle:
    'Променяме навигацията в приложението, затова ви молим да изберете курс, който искате да завършите. Можете да промените избора си по всяко време',
  SELECT_COURSE_courseDuration: '%{hours} ч',

  // COURSE_*
  COURSE_tag: {
    most_popular: '🔥 Най-популярен',
  },

  // ONBOARDING_ALPHA_*
  ONBOARDING_ALPHA_answerQuestions: 'Отговорете на няколко кратки въпроса и ще започнем първия ви урок',
  ONBOARDING_ALPHA_goalsQuestion: 'Какви са основните ви цели с това приложение?',
  ONBOARDING_ALPHA_dailyGoal: 'Колко време сте готови да отделяте за учене на медицински английски?',
  ONBOARDING_ALPHA_dailyTrainingGoal: {
    easy: '10 минути на ден',
    medium: '20 минути на ден',
    hard: '30 минути на ден',
    intensive: '40 минути на ден',
  },
  ONBOARDING_ALPHA_dailyTrainingGoalDescription: {
    easy: 'Лесно',
    medium: 'Средно',
    hard: 'Трудно',
    intensive: 'Интензивно',
  },
  ONBOARDING_ALPHA_courses: 'Моля, изберете курсовете, които ви интересуват най-много',
  ONBOARDING_ALPHA_enableNotifications: 'Известията ще поддържат мотивацията ви',
  ONBOARDING_ALPHA_enableNotificationsSubtitle: 'Изберете часа, в който искате да упражнявате медицински английски всеки ден.',
  ONBOARDING_ALPHA_achievementsTitle: 'Ето какво можете да постигнете за 3 месеца:',
  ONBOARDING_ALPHA_achievements: {
    vocabulary: 'Обогатете речника си',
    practice: 'Упражнявайте общуването',
    exam: 'Подгответе се за изпита',
  },
  ONBOARDING_ALPHA_achievementDescriptions: {
    vocabulary: 'Запомнете 1000 нови медицински термина и фрази',
    practice: 'Говорете свободно с пациенти и колеги',
    exam: 'Придобийте увереност, като изучавате клинични случаи',
  },

  // CLOZE_CONGRATS_*
  CLOZE_CONGRATS_goNext: 'Страхотно! Да продължим',

  // REMINDER_*
  REMINDER_finishLessonTitle: 'Продължавайте в същия дух!',
  REMINDER_finishLessonText: 'Остава ви само една стъпка до завършване на първия урок. Хайде да го направим!',

  // VOCABULARY_*
  VOCABULARY_openedCards: 'Отворени',
  VOCABULARY_allCards: 'Всички',

  // ONBOARDING_BETA_*
  ONBOARDING_BETA_chooseOptionsMax: {
    one: 'Изберете само %{count} опция',
    few: 'Изберете до %{count} опции',
    other: 'Изберете до %{count} опции',
  },
  ONBOARDING_BETA_chooseLanguageLevel: 'Какво е настоящото ви ниво на владеене на английски?',
  ONBOARDING_BETA_howLongStudying: 'Откога учите медицински английски?',
  ONBOARDING_BETA_resources: 'Какви ресурси сте използвали досега, за да учите медицински английски?',
  ONBOARDING_BETA_challengingAspect: 'Кое е най-трудното за вас в медицинския английски?',
  ONBOARDING_BETA_workAbroad: 'Планирате ли да работите в чужбина?',
  ONBOARDING_BETA_workAbroadSubtitle: 'Това е една от основните причини да подобрите медицинския си английски',
  ONBOARDING_BETA_challenge: {
    understandingTerms: 'Да разбирам медицинските термини',
    usingTerms: 'Да използвам медицински термини в речта си',
    memorizingTerms: 'Да запомням нови медицински термини',
    communication: 'Да общувам на медицински теми на английски',
  },
  ONBOARDING_BETA_resource: {
    textbooks: 'Учебници и помагала',
    onlineCourses: 'Онлайн курсове',
    mobileApps: 'Мобилни приложения',
    videoLectures: 'Видеолекции',
    other: 'Други ресурси',
  },
  ONBOARDING_BETA_alreadyWorking: 'Вече работя в чужбина',

  // LOCALE_SECTIONS_*
  LOCALE_SECTIONS_bestLocale: 'Избрано за вас',
  LOCALE_SECTIONS_otherLocales: 'Други',

  // SURVEY_BANNER_*
  SURVEY_BANNER_title: 'Помогнете ни да направим Vastri най-доброто за вас',
  SURVEY_BANNER_subtitle: 'Попълнете анкетата и получете шанс да спечелите 100$',
} satisfies MessageCatalogue;

/**
 * Some texts depend on each other and must change together. ACCOUNT_confirmDeleteAccountHintIOS
 * quotes the word held in ACCOUNT_delete, and ProgressCanBeLost quotes the label in Retry.
 * SIGN_IN_confirmAcceptPolicy breaks off after "в съответствие с" and SIGN_IN_withPrivacyPolicy
 * finishes the sentence. CLOZE_reminderTitle and CLOZE_reminderBody both run from '0' to '5', and
 * title '1' asks the question that body '1' invites the learner to answer. Placeholder names such
 * as %{count} are not words to translate. Each plural group has one and other; where few or many
 * appear, they repeat the text of other. In CLOZE_dayOfWeek '1' is Monday, and П and С each occur
 * twice.
 */
export default bg;
