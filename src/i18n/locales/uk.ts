/*
 * Supplies the Ukrainian wording as one constant object, grouped by key prefix and checked against
 * the shared catalogue type at compile time. An entry is either a plain string or a nested node,
 * whose inner keys are choices, such as professions or weekdays, or plural forms. Placeholders
 * like `%{count}` mark where values go, so their names must survive any rewording, though they may
 * move within the sentence. Some texts quote others: `ProgressCanBeLost` repeats the label in
 * `Retry`, and the iOS deletion hint repeats the word in `ACCOUNT_delete`, so each pair has to
 * change together.
 */
import type { MessageCatalogue } from '@/i18n/messageCatalogue';

/** The Ukrainian interface texts. */
const uk = {
  // Common texts
  SplashScreenAppName: 'Vastri\nМедична англійська',
  Loading: 'Завантаження...',
  ContinueOffline: 'Продовжити офлайн',
  Exit: 'Вийти',
  ProgressCanBeLost: 'Прогрес, зроблений офлайн, може бути втрачено. Перевірте підключення до інтернету й натисніть "Спробувати знову"',
  GoBack: 'Назад',
  Continue: 'Продовжити',
  Start: 'Почати',
  Delete: 'Видалити',
  Cancel: 'Скасувати',
  LogOut: 'Вийти з облікового запису',
  Confirm: 'Підтвердити',
  AlertSuccess: 'Успішно',
  NotNow: 'Не зараз',
  Skip: 'Пропустити',
  Submit: 'Надіслати',
  Close: 'Закрити',
  ThankYou: 'Дякуємо!',
  Retry: 'Спробувати знову',
  APP_openInAnotherTab: 'Додаток відкрито в іншій вкладці. Займатися можна лише в одній вкладці водночас.',
  APP_useHere: 'Використовувати тут',
  Play: 'Озвучити',
  Playing: 'Озвучування...',
  Next: 'Далі',
  GotIt: 'Зрозумів',
  Task: 'Завдання',
  Finish: 'Завершити',
  Search: 'Пошук',
  StartQuiz: 'Почати тест',
  WhatsNext: 'Що далі',
  ActivateNotifications: 'Увімкнути сповіщення',
  Yes: 'Так',
  No: 'Ні',

  // ONBOARDING_*
  ONBOARDING_title: 'Ваші знання й таланти чудово звучатимуть англійською',
  ONBOARDING_welcome: "Працюйте в системі охорони здоров'я США, Великої Британії або Канади",
  ONBOARDING_description: "Опануйте медичну лексику англійської мови та побудуйте кар'єру своєї мрії.",
  ONBOARDING_whichProfession: 'Яка ваша професія?',
  ONBOARDING_profession: {
    doctor: 'Лікар',
    nurse: 'Медсестра / медбрат',
    dentist: 'Стоматолог',
    pharmacist: 'Фармацевт',
    other: 'Інше',
    paramedic: 'Фельдшер',
    cosmetologist: 'Косметолог',
    vet: 'Ветеринар',
    student: 'Студент',
    researcher: 'Дослідник',
    translator: 'Письмовий / усний перекладач',
    admin: 'Медичний адміністратор',
    pharma_rep: 'Медичний представник',
    lab_technician: 'Лаборант',
  },
  ONBOARDING_whichCountry: 'У якій країні ви плануєте працювати?',
  ONBOARDING_languageLevel: {
    beginner: 'Початковий',
    pre_intermediate: 'Нижче середнього',
    intermediate: 'Середній',
    upper_intermediate: 'Вище середнього',
  },
  ONBOARDING_targetCountry: {
    usa: 'США',
    uk: 'Велика Британія',
    canada: 'Канада',
    ireland: 'Ірландія',
    australia: 'Австралія',
    uae: 'ОАЕ',
    sa: 'Саудівська Аравія',
    other: 'Інша країна',
    native: 'Не планую переїжджати за кордон',
  },
  ONBOARDING_goal: {
    exam: 'Скласти ліцензійний іспит (USMLE, PLAB тощо)',
    interview: 'Підготуватися до співбесіди',
    practice: 'Покращити навички для клінічної практики',
    fun: 'Навчаюсь лише для задоволення',
    books: 'Читати медичні статті та книжки',
    conferences: 'Брати участь у міжнародних конференціях',
    other: 'Інше',
  },
  ONBOARDING_nativeLanguage: 'Яка ваша рідна мова або мова, якою ви володієте найкраще?',
  ONBOARDING_learningDuration: {
    notStarted: 'Ще не почав',
    lessHalfYear: 'Менше 6 місяців',
    moreHalfYear: 'Від 6 місяців до 1 року',
    moreYear: 'Більше 1 року',
  },

  // CLOZE_CARDS_*
  CLOZE_CARDS_wordList: 'Словник',
  CLOZE_CARDS_yourProgress: 'Ваш прогрес',
  CLOZE_CARDS_learnt: 'Вивчено',
  CLOZE_CARDS_inProgress: 'У процесі',
  CLOZE_CARDS_notOpenYet: 'Ще не відкрито',
  CLOZE_CARDS_continueLearning: 'Продовжити навчання',

  // DICTIONARY_*
  DICTIONARY_repeats: 'Повторення:',
  DICTIONARY_nothingFound: 'Нічого не знайдено',
  DICTIONARY_changeFilters: 'Немає результатів за вашим запитом',
  DICTIONARY_startQuizToSeeResults: 'Почніть проходити курс, і відкриті картки з’являться тут',

  // CLOZE_TRAINING_*
  CLOZE_TRAINING_enter: 'Ввести',
  CLOZE_TRAINING_showHint: 'Показати підказку',

  // SETTINGS_*
  SETTINGS_tapToCreateAccountOrLogin: 'Натисніть, щоб увійти або створити обліковий запис',
  SETTINGS_needHelp: 'Потрібна допомога?',
  SETTINGS_needHelpHint: 'Розкажіть нам про проблему, і ми допоможемо.',
  SETTINGS_needHelpMailSubject: 'Запит на підтримку - Vastri',
  SETTINGS_rateUs5Stars: 'Оцініть нас на 5 зірок',
  SETTINGS_leaveReviewHint: 'Оцініть нас у %{store}.',
  SETTINGS_appVersion: 'Версія додатка',
  SETTINGS_privacyPolicy: 'Політика конфіденційності',
  SETTINGS_termsOfUse: 'Умови використання',
  SETTINGS_title: 'Налаштування',
  SETTINGS_dailyReminderSetFor: 'Щодня о %{hours}:%{minutes}',
  SETTINGS_noDailyReminderSet: 'Не встановлено',
  SETTINGS_dailyReminder: 'Нагадування',
  SETTINGS_dailyReminderDescription: 'Увімкніть щоденні нагадування, щоб не пропустити наступний урок',
  SETTINGS_locale: 'Мова',
  SETTINGS_confirmLanguageChange: 'Підтвердіть зміну мови',
  SETTINGS_account: 'Профіль',

  // ACCOUNT_*
  ACCOUNT_confirmDeleteAccount: 'Ви впевнені, що хочете видалити свій обліковий запис?',
  ACCOUNT_confirmDeleteAccountHint: 'Ця дія є незворотною.',
  ACCOUNT_confirmDeleteAccountHintIOS: 'Ця дія є незворотною.\nВведіть "видалити" в поле нижче, щоб підтвердити.',
  ACCOUNT_delete: 'видалити',
  ACCOUNT_confirmLogOut: 'Вихід з облікового запису',
  ACCOUNT_confirmLogOutHint: 'Ви впевнені, що хочете вийти з облікового запису?',
  ACCOUNT_name: "Ім'я",
  ACCOUNT_save: 'Зберегти',
  ACCOUNT_deleteAccount: 'Видалити обліковий запис',
  ACCOUNT_emailCopied: 'Адресу електронної пошти скопійовано',

  // SIGN_IN_*
  SIGN_IN_attention: 'Увага',
  SIGN_IN_shouldAcceptPolicy: 'Щоб продовжити, прийміть умови політики конфіденційності',
  SIGN_IN_confirmAcceptPolicy: 'Я погоджуюся на обробку персональних даних відповідно до',
  SIGN_IN_withPrivacyPolicy: 'політики конфіденційності',
  SIGN_IN_continueWithGoogle: 'Продовжити з Google',
  SIGN_IN_continueWithApple: 'Продовжити з Apple',
  SIGN_IN_header: 'Створіть профіль або увійдіть, щоб зберігати й синхронізувати свій прогрес',
  SIGN_IN_description: 'Ви зможете користуватися своїм профілем на інших пристроях',

  // ROUTES_*
  ROUTES_settings: 'Налаштування',
  ROUTES_dictionary: 'Словник',
  ROUTES_dialogues: 'Діалоги',
  ROUTES_yourProgress: 'Ваш прогрес',
  ROUTES_exercises: 'Вправи',
  ROUTES_progress: 'Прогрес',

  // API_*
  API_userDeleted: 'Видалений користувач',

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
  CLOZE_goal: 'Мета',
  CLOZE_goalIndicator: '%{passed} / %{total}',
  CLOZE_newWord: 'Нове',
  CLOZE_reminderTitle: {
    '0': 'Це ваше щоденне нагадування',
    '1': "Що означає '%{example}'?",
    '2': 'Ви попросили нагадати',
    '3': 'Ви робите чудову роботу!',
    '4': 'Дотримуйтесь плану',
    '5': "Пам'ятаєте вашу мету?",
  },
  CLOZE_reminderBody: {
    '0': 'Є 15 хвилин? Завершіть урок з медичної англійської!',
    '1': 'Відповідайте у сьогоднішньому уроці з медичної англійської!',
    '2': 'Щоб ви не забули пройти урок з медичної англійської. Це займе не більше 15 хвилин.',
    '3': 'Не дайте своїм знанням медичної англійської згаснути! 15-хвилинний урок допоможе вам покращити їх.',
    '4': 'Продовжуйте вашу подорож просто зараз з щоденним уроком з медичної англійської',
    '5': 'Завершіть ваш щоденний урок з медичної англійської та досягайте своїх цілей',
  },
  CLOZE_reminderEnabled: 'Щоденні нагадування увімкнено.',
  CLOZE_clozeCompleted: 'Ви завершили всі картки 🎉',
  CLOZE_clozeCompletedDescription: {
    one: 'Ви вивчили %{count} термін медичної англійської',
    few: 'Ви вивчили %{count} терміни медичної англійської',
    other: 'Ви вивчили %{count} термінів медичної англійської',
  },
  CLOZE_enableReminderScreenTitle: 'У вас чудово виходить!',
  CLOZE_enableReminder: 'Увімкнути нагадування',
  CLOZE_reminderDescription: 'Займайтеся щодня, щоб підвищити свій рівень. О котрій годині нагадувати вам про щоденне тренування?',
  CLOZE_fullCourse: 'Повний курс',
  CLOZE_miniCourses: 'Мінікурси',
  CLOZE_seeMore: 'Докладніше',
  CLOZE_chooseTranslationLanguage: 'Виберіть мову перекладу',
  CLOZE_chooseLanguageDescription: 'Тут можна переглянути переклад терміна й речення вашою рідною мовою.',
  CLOZE_resetProgress: 'Скинути прогрес',
  CLOZE_resetProgressModalTitle: 'Скинути прогрес картки?',
  CLOZE_resetProgressModalText: "Прогрес картки стане 2/5, і вона знову з'явиться пізніше.",
  CLOZE_rateCard: 'Будь ласка, оцініть цю картку',
  CLOZE_somethingWrongWithCard: 'Щось не так із карткою?',
  CLOZE_currentStreak: 'Поточна серія',
  CLOZE_streakDescription: 'Так тримати! Досягніть щоденної мети, щоб зберегти серію',
  CLOZE_streakDoneDescription: 'Чудова робота! Повертайтеся завтра, щоб продовжити серію',
  CLOZE_emptyStreakDescription: 'Почніть серію: досягніть щоденної мети сьогодні',
  CLOZE_enterWordToProceed: 'Введіть правильне слово, щоб перейти до наступної картки',
  CLOZE_fullCourseTitle: 'Від основ до просунутого рівня',
  CLOZE_fullCourseDescription:
    'Ви вивчите терміни з усіх інших курсів: від базової анатомії та загальних фраз до спеціальних термінів різних галузей медицини.',
  CLOZE_instructionHint: 'Введіть пропущене слово в реченні',
  CLOZE_selectCourse: 'Вибрати курс',
  CLOZE_translationHint: 'Ось переклад пропущеного слова',

  // DAILY_REMINDER_*
  DAILY_REMINDER_changeTime: 'Змінити час',
  DAILY_REMINDER_disableReminder: 'Вимкнути нагадування',
  DAILY_REMINDER_notSet: 'Нагадування не встановлено',
  DAILY_REMINDER_weWillRemind: 'Ми нагадаємо вам про заняття',
  DAILY_REMINDER_timeChanged: 'Час нагадування змінено',
  DAILY_REMINDER_reminderIsEnabled: 'Щоденні нагадування про тренування встановлено',
  DAILY_REMINDER_reminderIsDisabled: 'Виберіть зручний час, і додаток щодня надсилатиме сповіщення про тренування',

  // DIALOGS_*
  DIALOGS_chooseAppropriateOption: 'Виберіть найдоречнішу відповідь:',
  DIALOGS_yourResult: 'Ваш результат',
  DIALOGS_totalResult: 'Загальний результат',
  DIALOGS_answerReward: 'За правильну відповідь ви отримуєте %{reward}',
  DIALOGS_startSimulation: 'Почати симуляцію чату',
  DIALOGS_loadingError: 'Сталася помилка. Перевірте підключення до інтернету та спробуйте ще раз.',
  DIALOGS_rateCard: 'Будь ласка, оцініть цей діалог',
  DIALOGS_somethingWrong: 'Щось не так із діалогом?',
  DIALOGS_readAndListen: 'Прочитайте й прослухайте цей діалог',
  DIALOGS_taskDescription:
    'Тут ви можете змоделювати розмову пацієнта з лікарем.\n\nВи будете лікарем, і ваше завдання — вибрати з кількох варіантів найдоречнішу відповідь на попередню репліку пацієнта.',
  DIALOGS_complexity: 'Складність',
  DIALOGS_close: 'Закрити діалог?',
  DIALOGS_progressLost: 'Увесь прогрес буде втрачено',
  DIALOGS_finish: 'Завершити',
  DIALOGS_showChat: 'Показати чат',
  DIALOGS_hideChat: 'Приховати чат',
  DIALOGS_audioAIGenerated: '✨Аудіо згенеровано ІІ',
  DIALOGS_cantLoadAudio: 'На жаль, додатку не вдалося завантажити аудіо для цього діалогу.',
  DIALOGS_subheader:
    'Практикуйте спілкування з пацієнтами за допомогою вправ цього розділу. Кожна розмова побудована на типовому клінічному випадку.\n\nВиберіть діалог, щоб почати симуляцію чату.',
  DIALOGS_openAll: 'Відкрити всі',

  // FIRST_LESSON_*
  FIRST_LESSON_title: 'Почнімо перший урок',
  FIRST_LESSON_feature1: {
    one: '%{count} картка',
    few: '%{count} картки',
    other: '%{count} карток',
  },
  FIRST_LESSON_feature2: {
    one: '%{count} тип вправ',
    few: '%{count} типи вправ',
    other: '%{count} типів вправ',
  },
  FIRST_LESSON_feature3: '5-7 хвилин',
  FIRST_LESSON_close: 'Закрити урок?',
  FIRST_LESSON_progressLost: 'Прогрес уроку буде втрачено',

  // SURVEY_*
  SURVEY_greetings: 'Будь ласка, пройдіть коротке опитування',
  SURVEY_greetingsSubtitle: 'Це допоможе зробити додаток кращим для вас',
  SURVEY_question1: '1/3. Наскільки ймовірно, що ви порекомендуєте цей додаток колегам і друзям?',
  SURVEY_question2: '2/3. Що вам особливо подобається?',
  SURVEY_question3: '3/3. Що потрібно покращити?',
  SURVEY_exitTitle: 'З вашою допомогою додаток стане кращим',
  SURVEY_promise: 'Ми щодня читаємо відгуки, додаємо нові функції приблизно за два тижні й виправляємо критичні помилки за два дні.',
  SURVEY_writeReview: 'Напишіть вашу відповідь тут',

  // REPORT_*
  REPORT_writeReport: 'Будь ласка, розкажіть, що не так із цією карткою',
  REPORT_reportMistake: 'Повідомити про помилку',
  REPORT_somethingWrong: 'Щось не так із карткою?',
  REPORT_wrongTranslation: 'Неправильний переклад',
  REPORT_factMistake: 'Фактична помилка',
  REPORT_other: 'Інше',

  // CLOZE_MENU_*
  CLOZE_MENU_omitCard: 'Пропустити картку',
  CLOZE_MENU_omit: 'Пропустити',
  CLOZE_MENU_confirmOmitCard: "Ви впевнені, що хочете пропустити цю картку? Її буде позначено як вивчену, і вона більше не з'являтиметься.",

  // CATEGORIES_*
  CATEGORIES_completed: 'Завершено ✅',
  CATEGORIES_termsToLearn: {
    one: 'вивчити %{count} термін',
    few: 'вивчити %{count} терміни',
    many: 'вивчити %{count} термінів',
    other: 'вивчити %{count} термінів',
  },

  // ALERT_*
  ALERT_networkError: 'Помилка мережі',
  ALERT_networkErrorDescription: 'Сталася помилка мережі. Перевірте підключення до інтернету.',

  // GOAL_REACHED_*
  GOAL_REACHED_todayGoalReached: 'Мету на сьогодні досягнуто!',
  GOAL_REACHED_newWords: 'Нові слова',
  GOAL_REACHED_learnedWords: 'Вивчені слова',
  GOAL_REACHED_correctAnswers: 'Правильні відповіді',
  GOAL_REACHED_advice:
    'Ви чудово попрацювали! Не намагайтеся пройти якомога більше карток за одне заняття: словниковий запас зростає від регулярності, а не від інтенсивності занять.',
  GOAL_REACHED_cardsDone: {
    one: 'Завершено %{count} картку',
    few: 'Завершено %{count} картки',
    many: 'Завершено %{count} карток',
    other: 'Завершено %{count} карток',
  },

  // STATS_*
  STATS_today: 'Сьогодні',
  STATS_completed: 'Завершено',
  STATS_new: 'Нові',
  STATS_accuracy: 'Точність',
  STATS_timeSpent: 'Час занять',
  STATS_streakCalendar: 'Календар серій',
  STATS_longestStreak: 'Найдовша\nСерія',
  STATS_currentStreak: 'Поточна\nСерія',
  STATS_dailyGoalDescription: {
    one: 'Завершіть %{count} картку',
    few: 'Завершіть %{count} картки',
    many: 'Завершіть %{count} карток',
    other: 'Завершіть %{count} карток',
  },

  // SETTING_*
  SETTING_appWillReloadLanguageChange: 'Додаток перезапуститься, щоб застосувати зміни.',

  // CHOOSE_TRANSLATION_LANGUAGE_*
  CHOOSE_TRANSLATION_LANGUAGE_title: 'Виберіть мову, якою ви хочете бачити переклади карток. Мова інтерфейсу додатка при цьому не зміниться.',

  // QUIZ_*
  QUIZ_close: 'Закрити тест?',
  QUIZ_yourResult: 'Ваш результат',
  QUIZ_bestResult: 'Найкращий результат',
  QUIZ_lastResult: 'Останній результат',
  QUIZ_newTerms: 'Нові картки',
  QUIZ_warning: 'Пройдіть щонайменше 25 нових термінів в основному курсі, щоб відкрити цю вправу',

  // EXERCISES_*
  EXERCISES_dialogs: 'Діалоги лікаря з пацієнтом',
  EXERCISES_cards: 'Флешкартки',

  // CARDS_QUIZ_*
  CARDS_QUIZ_taskDescription: 'Виберіть правильний переклад терміна на картці',
  CARDS_QUIZ_instructionHint: 'Виберіть переклад показаного слова',

  // MINI_COURSE_*
  MINI_COURSE_completedModal: 'Мінікурс завершено',
  MINI_COURSE_completedModalDescription: "Ви можете скинути прогрес усіх карток мінікурсу, щоб вони з'явилися знову.",
  MINI_COURSE_completedModalConfirm: {
    one: 'Ви впевнені, що хочете скинути прогрес %{count} картки?',
    few: 'Ви впевнені, що хочете скинути прогрес %{count} карток?',
    other: 'Ви впевнені, що хочете скинути прогрес %{count} карток?',
  },
  MINI_COURSE_descTitle: 'Що таке мінікурс?',
  MINI_COURSE_desc: 'Мінікурси допомагають ефективно вивчати терміни однієї теми. Зосередившись на них, ви швидко поповните словниковий запас.',
  MINI_COURSE_openList: 'Відкрити список термінів',
  MINI_COURSE_startTraining: 'Почати тренування',

  // VOICE_INPUT_MODAL_*
  VOICE_INPUT_MODAL_title: 'Голосове введення',
  VOICE_INPUT_MODAL_experimental: 'Експериментальна функція',
  VOICE_INPUT_MODAL_description: 'Вводьте пропущені слова голосом, щоб тренувати вимову',
  VOICE_INPUT_MODAL_givePermissions: 'Щоб увімкнути цю функцію, надайте додатку такі дозволи на пристрої:',

  // PERMISSIONS_*
  PERMISSIONS_microphone: 'Мікрофон',
  PERMISSIONS_speechRecognition: 'Розпізнавання мовлення',

  // CLOZE_ONBOARDING_*
  CLOZE_ONBOARDING_3: 'Натисніть, щоб приховати або показати переклад речення',

  // CLOZE_SETTINGS_*
  CLOZE_SETTINGS_header: 'Налаштування',
  CLOZE_SETTINGS_autoTurnTitle: 'Автоперехід карток',
  CLOZE_SETTINGS_autoTurnDescription: 'Надсилати відповідь і переходити до наступної картки автоматично',
  CLOZE_SETTINGS_soundSpeedTitle: 'Швидкість аудіо',
  CLOZE_SETTINGS_soundSpeedDescription: 'Налаштуйте швидкість відтворення аудіо',
  CLOZE_SETTINGS_dailyGoalTitle: 'Щоденна мета',
  CLOZE_SETTINGS_dailyGoalDescription: 'Виберіть щоденну мету: скільки карток ви хочете вивчати',
  CLOZE_SETTINGS_audioSpeedSlow: 'Повільно',
  CLOZE_SETTINGS_audioSpeedNormal: 'Звичайно',

  // VOICE_INPUT_*
  VOICE_INPUT_permissionsError: 'Помилка дозволів',
  VOICE_INPUT_permissionsErrorText: 'Будь ласка, перейдіть до налаштувань пристрою й надайте потрібні дозволи.',
  VOICE_INPUT_goToSettings: 'Перейти до налаштувань',
  VOICE_INPUT_recording: 'Запис...',

  // SHARE_*
  SHARE_messageText: 'Я вивчаю медичну англійську за допомогою цього додатка. Спробуйте і ви! %{link}',
  SHARE_offerText: 'Поділіться додатком у соціальних мережах і групових чатах!',
  SHARE_buttonText: 'Поділитися посиланням',

  // SELECT_COURSE_*
  SELECT_COURSE_title: 'Виберіть курс',
  SELECT_COURSE_subtitle: 'Ми змінюємо навігацію в додатку, тому просимо вас вибрати курс, який ви хочете пройти. Ви зможете змінити вибір будь-коли',
  SELECT_COURSE_courseDuration: '%{hours} год',

  // COURSE_*
  COURSE_tag: {
    most_popular: '🔥 Найпопулярніше',
  },

  // ONBOARDING_ALPHA_*
  ONBOARDING_ALPHA_answerQuestions: 'Дайте відповідь на кілька коротких запитань, і ми почнемо ваш перший урок',
  ONBOARDING_ALPHA_goalsQuestion: 'Які ваші головні цілі в цьому додатку?',
  ONBOARDING_ALPHA_dailyGoal: 'Скільки часу ви готові приділяти вивченню медичної англійської?',
  ONBOARDING_ALPHA_dailyTrainingGoal: {
    easy: '10 хвилин на день',
    medium: '20 хвилин на день',
    hard: '30 хвилин на день',
    intensive: '40 хвилин на день',
  },
  ONBOARDING_ALPHA_dailyTrainingGoalDescription: {
    easy: 'Легко',
    medium: 'Середньо',
    hard: 'Складно',
    intensive: 'Інтенсивно',
  },
  ONBOARDING_ALPHA_courses: 'Виберіть курси, які вам найцікавіші',
  ONBOARDING_ALPHA_enableNotifications: 'Сповіщення допоможуть не втрачати мотивацію',
  ONBOARDING_ALPHA_enableNotificationsSubtitle: 'Виберіть час, коли ви хочете щодня займатися медичною англійською.',
  ONBOARDING_ALPHA_achievementsTitle: 'Ось чого ви можете досягти за 3 місяці:',
  ONBOARDING_ALPHA_achievements: {
    vocabulary: 'Поповнити словниковий запас',
    practice: 'Практикувати спілкування',
    exam: 'Підготуватися до іспиту',
  },
  ONBOARDING_ALPHA_achievementDescriptions: {
    vocabulary: 'Вивчити 1000 нових медичних термінів і фраз',
    practice: 'Упевнено спілкуватися з пацієнтами та колегами',
    exam: 'Набути впевненості, розбираючи клінічні випадки',
  },

  // CLOZE_CONGRATS_*
  CLOZE_CONGRATS_goNext: 'Чудово! Ідемо далі',

  // REMINDER_*
  REMINDER_finishLessonTitle: 'Продовжуйте в тому ж дусі!',
  REMINDER_finishLessonText: 'Вам залишився один крок до завершення першого уроку. Давайте зробимо це!',

  // VOCABULARY_*
  VOCABULARY_openedCards: 'Відкриті',
  VOCABULARY_allCards: 'Усі',

  // ONBOARDING_BETA_*
  ONBOARDING_BETA_chooseOptionsMax: {
    one: 'Виберіть лише %{count} опцію',
    few: 'Виберіть до %{count} опцій',
    other: 'Виберіть до %{count} опцій',
  },
  ONBOARDING_BETA_chooseLanguageLevel: 'Який у вас зараз рівень англійської?',
  ONBOARDING_BETA_howLongStudying: 'Як довго ви вивчаєте медичну англійську?',
  ONBOARDING_BETA_resources: 'Чим ви користувалися раніше для вивчення медичної англійської?',
  ONBOARDING_BETA_challengingAspect: 'Що для вас найскладніше в медичній англійській?',
  ONBOARDING_BETA_workAbroad: 'Ви плануєте працювати за кордоном?',
  ONBOARDING_BETA_workAbroadSubtitle: 'Це одна з головних причин покращити свою медичну англійську',
  ONBOARDING_BETA_challenge: {
    understandingTerms: 'Розуміти медичні терміни',
    usingTerms: 'Використовувати медичні терміни в мовленні',
    memorizingTerms: "Запам'ятовувати нові медичні терміни",
    communication: 'Спілкуватися на медичні теми англійською',
  },
  ONBOARDING_BETA_resource: {
    textbooks: 'Підручники та посібники',
    onlineCourses: 'Онлайн-курси',
    mobileApps: 'Мобільні додатки',
    videoLectures: 'Відеолекції',
    other: 'Інші ресурси',
  },
  ONBOARDING_BETA_alreadyWorking: 'Я вже працюю за кордоном',

  // LOCALE_SECTIONS_*
  LOCALE_SECTIONS_bestLocale: 'Вибрано для вас',
  LOCALE_SECTIONS_otherLocales: 'Інші',

  // SURVEY_BANNER_*
  SURVEY_BANNER_title: 'Допоможіть нам зробити Vastri найкращим для вас',
  SURVEY_BANNER_subtitle: 'Заповніть опитування та отримайте шанс виграти 100$',
} satisfies MessageCatalogue;

/**
 * Ukrainian picks a plural form by the last digits, not by one versus many:
 * `GOAL_REACHED_cardsDone` reads `1 картку`, `3 картки` and `25 карток`, and 21 goes back to the
 * form for 1, `21 картку`. So a form named `one` has to keep `%{count}` and not a written 1. Where
 * a node lists both `many` and `other`, the two texts are identical and should be edited together.
 * The weekday letters run from Monday under `1` to Sunday under `7`; repeated letters such as `П`
 * and `С` are correct, since the key tells the days apart.
 */
export default uk;
