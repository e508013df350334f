/*
 * Supplies the Russian interface wording as a single default-exported object whose keys are
 * checked against the shared MessageCatalogue type at compile time. Strings sit directly under
 * their key, or one level deeper where the text varies by option code, weekday number, reminder
 * number or plural category. `satisfies` performs that check without replacing the object's own
 * inferred type, so code importing it still sees the concrete keys. There is no `as const` here,
 * so the properties are not readonly in that type. The %{...} slots must keep their exact names,
 * though their place in a sentence can follow Russian word order.
 */
import type { MessageCatalogue } from '@/i18n/messageCatalogue';

/** The Russian interface texts. */
const ru = {
  // Common texts
  SplashScreenAppName: 'Vastri\nМедицинский английский',
  Loading: 'Загрузка...',
  ContinueOffline: 'Продолжить офлайн',
  Exit: 'Выйти',
  ProgressCanBeLost: 'Прогресс, сделанный офлайн, может быть потерян. Проверьте подключение к интернету и нажмите "Повторить"',
  GoBack: 'Назад',
  Continue: 'Продолжить',
  Start: 'Начать',
  Delete: 'Удалить',
  Cancel: 'Отмена',
  LogOut: 'Выйти из аккаунта',
  Confirm: 'Подтвердить',
  AlertSuccess: 'Успешно',
  NotNow: 'Не сейчас',
  Skip: 'Пропустить',
  Submit: 'Отправить',
  Close: 'Закрыть',
  ThankYou: 'Спасибо!',
  Retry: 'Повторить',
  APP_openInAnotherTab: 'Приложение открыто в другой вкладке. Заниматься можно только в одной вкладке одновременно.',
  APP_useHere: 'Использовать здесь',
  Play: 'Озвучить',
  Playing: 'Озвучивание...',
  Next: 'Далее',
  GotIt: 'Понял',
  Task: 'Задание',
  Finish: 'Завершить',
  Search: 'Поиск',
  StartQuiz: 'Начать тест',
  WhatsNext: 'Что дальше',
  ActivateNotifications: 'Включить уведомления',
  Yes: 'Да',
  No: 'Нет',

  // ONBOARDING_*
  ONBOARDING_title: 'Ваши знания и таланты прекрасно прозвучат на английском',
  ONBOARDING_welcome: 'Работайте в системе здравоохранения США, Великобритании или Канады',
  ONBOARDING_description: 'Освойте медицинскую лексику английского языка и постройте карьеру своей мечты.',
  ONBOARDING_whichProfession: 'Кто вы по профессии?',
  ONBOARDING_profession: {
    doctor: 'Врач',
    nurse: 'Медсестра / медбрат',
    dentist: 'Стоматолог',
    pharmacist: 'Фармацевт',
    other: 'Другое',
    paramedic: 'Фельдшер',
    cosmetologist: 'Косметолог',
    vet: 'Ветеринар',
    student: 'Студент',
    researcher: 'Исследователь',
    translator: 'Письменный / устный переводчик',
    admin: 'Медицинский администратор',
    pharma_rep: 'Медицинский представитель',
    lab_technician: 'Лаборант',
  },
  ONBOARDING_whichCountry: 'В какой стране вы планируете работать?',
  ONBOARDING_languageLevel: {
    beginner: 'Начальный',
    pre_intermediate: 'Ниже среднего',
    intermediate: 'Средний',
    upper_intermediate: 'Выше среднего',
  },
  ONBOARDING_targetCountry: {
    usa: 'США',
    uk: 'Великобритания',
    canada: 'Канада',
    ireland: 'Ирландия',
    australia: 'Австралия',
    uae: 'ОАЭ',
    sa: 'Саудовская Аравия',
    other: 'Другая страна',
    native: 'Не планирую переезжать за границу',
  },
  ONBOARDING_goal: {
    exam: 'Сдать лицензионный экзамен (USMLE, PLAB и т.д.)',
    interview: 'Подготовиться к собеседованию',
    practice: 'Улучшить навыки для клинической практики',
    fun: 'Учу просто для удовольствия',
    books: 'Читать медицинские статьи и книги',
    conferences: 'Участвовать в международных конференциях',
    other: 'Другое',
  },
  ONBOARDING_nativeLanguage: 'Какой ваш родной язык или язык, которым вы владеете лучше всего?',
  ONBOARDING_learningDuration: {
    notStarted: 'Ещё не начинал',
    lessHalfYear: 'Меньше 6 месяцев',
    moreHalfYear: 'От 6 месяцев до 1 года',
    moreYear: 'Больше 1 года',
  },

  // CLOZE_CARDS_*
  CLOZE_CARDS_wordList: 'Словарь',
  CLOZE_CARDS_yourProgress: 'Ваш прогресс',
  CLOZE_CARDS_learnt: 'Выучено',
  CLOZE_CARDS_inProgress: 'В процессе',
  CLOZE_CARDS_notOpenYet: 'Ещё не открыто',
  CLOZE_CARDS_continueLearning: 'Продолжить обучение',

  // DICTIONARY_*
  DICTIONARY_repeats: 'Повторения:',
  DICTIONARY_nothingFound: 'Ничего не найдено',
  DICTIONARY_changeFilters: 'Нет результатов по вашему запросу',
  DICTIONARY_startQuizToSeeResults: 'Начните проходить курс, и открытые карточки появятся здесь',

  // CLOZE_TRAINING_*
  CLOZE_TRAINING_enter: 'Ввести',
  CLOZE_TRAINING_showHint: 'Показать подсказку',

  // SETTINGS_*
  SETTINGS_tapToCreateAccountOrLogin: 'Нажмите, чтобы войти или создать аккаунт',
  SETTINGS_needHelp: 'Нужна помощь?',
  SETTINGS_needHelpHint: 'Расскажите нам о проблеме, и мы поможем.',
  SETTINGS_needHelpMailSubject: 'Запрос поддержки - Vastri',
  SETTINGS_rateUs5Stars: 'Оцените нас на 5 звезд',
  SETTINGS_leaveReviewHint: 'Оцените нас в %{store}.',
  SETTINGS_appVersion: 'Версия приложения',
  SETTINGS_privacyPolicy: 'Политика конфиденциальности',
  SETTINGS_termsOfUse: 'Условия использования',
  SETTINGS_title: 'Настройки',
  SETTINGS_dailyReminderSetFor: 'Каждый день в %{hours}:%{minutes}',
  SETTINGS_noDailyReminderSet: 'Не установлено',
  SETTINGS_dailyReminder: 'Напоминания',
  SETTINGS_dailyReminderDescription: 'Включите ежедневные напоминания, чтобы не пропустить следующий урок',
  SETTINGS_locale: 'Язык',
  SETTINGS_confirmLanguageChange: 'Подтвердите смену языка',
  SETTINGS_account: 'Профиль',

  // ACCOUNT_*
  ACCOUNT_confirmDeleteAccount: 'Вы уверены, что хотите удалить свой аккаунт?',
  ACCOUNT_confirmDeleteAccountHint: 'Это действие необратимо.',
  ACCOUNT_confirmDeleteAccountHintIOS: 'Это действие необратимо.\nВведите "удалить" в поле ниже, чтобы подтвердить.',
  ACCOUNT_delete: 'удалить',
  ACCOUNT_confirmLogOut: 'Выход из аккаунта',
  ACCOUNT_confirmLogOutHint: 'Вы уверены, что хотите выйти из своей учетной записи?',
  ACCOUNT_name: 'Имя',
  ACCOUNT_save: 'Сохранить',
  ACCOUNT_deleteAccount: 'Удалить аккаунт',
  ACCOUNT_emailCopied: 'Адрес электронной почты скопирован',

  // SIGN_IN_*
  SIGN_IN_attention: 'Внимание',
  SIGN_IN_shouldAcceptPolicy: 'Чтобы продолжить, примите условия политики конфиденциальности',
  SIGN_IN_confirmAcceptPolicy: 'Я согласен на обработку персональных данных в соответствии с',
  SIGN_IN_withPrivacyPolicy: 'политикой конфиденциальности',
  SIGN_IN_continueWithGoogle: 'Продолжить с Google',
  SIGN_IN_continueWithApple: 'Продолжить с Apple',
  SIGN_IN_header: 'Создайте профиль или войдите, чтобы сохранять и синхронизировать свой прогресс',
  SIGN_IN_description: 'Вы сможете пользоваться своим профилем на других устройствах',

  // ROUTES_*
  ROUTES_settings: 'Настройки',
  ROUTES_dictionary: 'Словарь',
  ROUTES_dialogues: 'Диалоги',
  ROUTES_yourProgress: 'Ваш прогресс',
  ROUTES_exercises: 'Упражнения',
  ROUTES_progress: 'Прогресс',

  // API_*
  API_userDeleted: 'Удаленный пользователь',

  // CLOZE_*
  CLOZE_dayOfWeek: {
    '1': 'Пн',
    '2': 'Вт',
    '3': 'Ср',
    '4': 'Чт',
    '5': 'Пт',
    '6': 'Сб',
    '7': 'Вс',
  },
  CLOZE_goal: 'Цель',
  CLOZE_goalIndicator: '%{passed} / %{total}',
  CLOZE_newWord: 'Новое',
  CLOZE_reminderTitle: {
    '0': 'Это ваше ежедневное напоминание',
    '1': "Что означает '%{example}'?",
    '2': 'Вы попросили напомнить',
    '3': 'Вы отлично справляетесь!',
    '4': 'Следуйте плану',
    '5': 'Помните вашу цель?',
  },
  CLOZE_reminderBody: {
    '0': 'Есть 15 минут? Выполните урок медицинского английского!',
    '1': 'Ответьте на уроке медицинского английского сегодня!',
    '2': 'Чтобы вы не забыли пройти урок медицинского английского. Это займет не более 15 минут.',
    '3': 'Не дайте вашим навыкам медицинского английского ослабнуть! Урок на 15 минут поможет улучшить их.',
    '4': 'Продолжайте свое обучение прямо сейчас с ежедневным уроком медицинского английского',
    '5': 'Завершите ваш ежедневный урок медицинского английского и достигните своих целей',
  },
  CLOZE_reminderEnabled: 'Ежедневные напоминания включены.',
  CLOZE_clozeCompleted: 'Вы завершили все карточки 🎉',
  CLOZE_clozeCompletedDescription: {
    one: 'Вы выучили %{count} термин медицинского английского',
    few: 'Вы выучили %{count} термина медицинского английского',
    other: 'Вы выучили %{count} терминов медицинского английского',
  },
  CLOZE_enableReminderScreenTitle: 'У вас отлично получается!',
  CLOZE_enableReminder: 'Включить напоминания',
  CLOZE_reminderDescription: 'Занимайтесь каждый день, чтобы повысить свой уровень. В какое время напоминать вам о ежедневной тренировке?',
  CLOZE_fullCourse: 'Полный курс',
  CLOZE_miniCourses: 'Мини-курсы',
  CLOZE_seeMore: 'Подробнее',
  CLOZE_chooseTranslationLanguage: 'Выберите язык перевода',
  CLOZE_chooseLanguageDescription: 'Здесь можно посмотреть перевод термина и предложения на вашем родном языке.',
  CLOZE_resetProgress: 'Сбросить прогресс',
  CLOZE_resetProgressModalTitle: 'Сбросить прогресс карточки?',
  CLOZE_resetProgressModalText: 'Прогресс карточки станет 2/5, и она снова появится позже.',
  CLOZE_rateCard: 'Пожалуйста, оцените эту карточку',
  CLOZE_somethingWrongWithCard: 'Что-то не так с карточкой?',
  CLOZE_currentStreak: 'Текущая серия',
  CLOZE_streakDescription: 'Так держать! Достигните дневной цели, чтобы сохранить серию',
  CLOZE_streakDoneDescription: 'Отличная работа! Возвращайтесь завтра, чтобы продолжить серию',
  CLOZE_emptyStreakDescription: 'Начните серию: достигните дневной цели сегодня',
  CLOZE_enterWordToProceed: 'Введите правильное слово, чтобы перейти к следующей карточке',
  CLOZE_fullCourseTitle: 'От основ до продвинутого уровня',
  CLOZE_fullCourseDescription:
    'Вы выучите термины из всех остальных курсов: от базовой анатомии и общих фраз до специальных терминов разных областей медицины.',
  CLOZE_instructionHint: 'Введите пропущенное слово в предложении',
  CLOZE_selectCourse: 'Выбрать курс',
  CLOZE_translationHint: 'Вот перевод пропущенного слова',

  // DAILY_REMINDER_*
  DAILY_REMINDER_changeTime: 'Изменить время',
  DAILY_REMINDER_disableReminder: 'Отключить напоминания',
  DAILY_REMINDER_notSet: 'Напоминания не установлены',
  DAILY_REMINDER_weWillRemind: 'Мы напомним вам о занятии',
  DAILY_REMINDER_timeChanged: 'Время напоминания изменено',
  DAILY_REMINDER_reminderIsEnabled: 'Ежедневные напоминания о тренировке установлены',
  DAILY_REMINDER_reminderIsDisabled: 'Выберите удобное время, и приложение будет каждый день присылать уведомления о тренировке',

  // DIALOGS_*
  DIALOGS_chooseAppropriateOption: 'Выберите наиболее подходящий ответ:',
  DIALOGS_yourResult: 'Ваш результат',
  DIALOGS_totalResult: 'Итоговый результат',
  DIALOGS_answerReward: 'За правильный ответ вы получите %{reward}',
  DIALOGS_startSimulation: 'Начать симуляцию чата',
  DIALOGS_loadingError: 'Произошла ошибка. Проверьте подключение к интернету и попробуйте снова.',
  DIALOGS_rateCard: 'Пожалуйста, оцените этот диалог',
  DIALOGS_somethingWrong: 'Что-то не так с диалогом?',
  DIALOGS_readAndListen: 'Прочитайте и прослушайте этот диалог',
  DIALOGS_taskDescription:
    'Здесь вы можете смоделировать разговор пациента с врачом.\n\nВы будете врачом, и ваша задача — выбрать из нескольких вариантов наиболее подходящий ответ на предыдущую реплику пациента.',
  DIALOGS_complexity: 'Сложность',
  DIALOGS_close: 'Закрыть диалог?',
  DIALOGS_progressLost: 'Весь прогресс будет потерян',
  DIALOGS_finish: 'Завершить',
  DIALOGS_showChat: 'Показать чат',
  DIALOGS_hideChat: 'Скрыть чат',
  DIALOGS_audioAIGenerated: '✨Аудио создано ИИ',
  DIALOGS_cantLoadAudio: 'К сожалению, приложению не удалось загрузить аудио для этого диалога.',
  DIALOGS_subheader:
    'Практикуйте общение с пациентами с помощью упражнений этого раздела. Каждый разговор основан на типичном клиническом случае.\n\nВыберите диалог, чтобы начать симуляцию чата.',
  DIALOGS_openAll: 'Открыть все',

  // FIRST_LESSON_*
  FIRST_LESSON_title: 'Начнем первый урок',
  FIRST_LESSON_feature1: {
    one: '%{count} карта',
    few: '%{count} карты',
    other: '%{count} карт',
  },
  FIRST_LESSON_feature2: {
    one: '%{count} тип упражнений',
    few: '%{count} типа упражнений',
    other: '%{count} типов упражнений',
  },
  FIRST_LESSON_feature3: '5-7 минут',
  FIRST_LESSON_close: 'Закрыть урок?',
  FIRST_LESSON_progressLost: 'Прогресс урока будет потерян',

  // SURVEY_*
  SURVEY_greetings: 'Пожалуйста, пройдите короткий опрос',
  SURVEY_greetingsSubtitle: 'Это поможет сделать приложение лучше для вас',
  SURVEY_question1: '1/3. Насколько вероятно, что вы порекомендуете это приложение коллегам и друзьям?',
  SURVEY_question2: '2/3. Что вам особенно нравится?',
  SURVEY_question3: '3/3. Что нужно улучшить?',
  SURVEY_exitTitle: 'С вашей помощью приложение станет лучше',
  SURVEY_promise: 'Мы каждый день читаем отзывы, добавляем новые функции примерно за две недели и исправляем критические ошибки за два дня.',
  SURVEY_writeReview: 'Напишите ваш ответ здесь',

  // REPORT_*
  REPORT_writeReport: 'Пожалуйста, расскажите, что не так с этой карточкой',
  REPORT_reportMistake: 'Сообщить об ошибке',
  REPORT_somethingWrong: 'Что-то не так с карточкой?',
  REPORT_wrongTranslation: 'Неверный перевод',
  REPORT_factMistake: 'Фактическая ошибка',
  REPORT_other: 'Другое',

  // CLOZE_MENU_*
  CLOZE_MENU_omitCard: 'Пропустить карточку',
  CLOZE_MENU_omit: 'Пропустить',
  CLOZE_MENU_confirmOmitCard: 'Вы уверены, что хотите пропустить эту карточку? Она будет отмечена как выученная и больше не появится.',

  // CATEGORIES_*
  CATEGORIES_completed: 'Завершено ✅',
  CATEGORIES_termsToLearn: {
    one: '%{count} термин для изучения',
    few: '%{count} термина для изучения',
    many: '%{count} терминов для изучения',
    other: '%{count} терминов для изучения',
  },

  // ALERT_*
  ALERT_networkError: 'Ошибка сети',
  ALERT_networkErrorDescription: 'Произошла ошибка сети. Проверьте подключение к интернету.',

  // GOAL_REACHED_*
  GOAL_REACHED_todayGoalReached: 'Цель на сегодня достигнута!',
  GOAL_REACHED_newWords: 'Новые слова',
  GOAL_REACHED_learnedWords: 'Выученные слова',
  GOAL_REACHED_correctAnswers: 'Правильные ответы',
  GOAL_REACHED_advice:
    'Вы отлично поработали! Не старайтесь пройти как можно больше карточек за одно занятие: словарный запас растет от регулярности, а не от интенсивности занятий.',
  GOAL_REACHED_cardsDone: {
    one: '%{count} карточка завершена',
    few: '%{count} карточки завершены',
    many: '%{count} карточек завершено',
    other: '%{count} карточек завершено',
  },

  // STATS_*
  STATS_today: 'Сегодня',
  STATS_completed: 'Завершено',
  STATS_new: 'Новые',
  STATS_accuracy: 'Точность',
  STATS_timeSpent: 'Время занятий',
  STATS_streakCalendar: 'Календарь серий',
  STATS_longestStreak: 'Самая длинная\nсерия',
  STATS_currentStreak: 'Текущая\nсерия',
  STATS_dailyGoalDescription: {
    one: 'Завершите %{count} карточку',
    few: 'Завершите %{count} карточки',
    many: 'Завершите %{count} карточек',
    other: 'Завершите %{count} карточек',
  },

  // SETTING_*
  SETTING_appWillReloadLanguageChange: 'Приложение перезапустится, чтобы применить изменения.',

  // CHOOSE_TRANSLATION_LANGUAGE_*
  CHOOSE_TRANSLATION_LANGUAGE_title:
    'Выберите язык, на котором вы хотите видеть переводы карточек. Язык интерфейса приложения при этом не изменится.',

  // QUIZ_*
  QUIZ_close: 'Закрыть тест?',
  QUIZ_yourResult: 'Ваш результат',
  QUIZ_bestResult: 'Лучший результат',
  QUIZ_lastResult: 'Последний результат',
  QUIZ_newTerms: 'Новые карточки',
  QUIZ_warning: 'Пройдите не менее 25 новых терминов в основном курсе, чтобы открыть это упражнение',

  // EXERCISES_*
  EXERCISES_dialogs: 'Диалоги врача с пациентом',
  EXERCISES_cards: 'Флеш-карточки',

  // CARDS_QUIZ_*
  CARDS_QUIZ_taskDescription: 'Выберите правильный перевод термина на карточке',
  CARDS_QUIZ_instructionHint: 'Выберите перевод показанного слова',

  // MINI_COURSE_*
  MINI_COURSE_completedModal: 'Мини-курс завершен',
  MINI_COURSE_completedModalDescription: 'Вы можете сбросить прогресс всех карточек мини-курса, чтобы они появились снова.',
  MINI_COURSE_completedModalConfirm: {
    one: 'Вы уверены, что хотите сбросить прогресс %{count} карточки?',
    few: 'Вы уверены, что хотите сбросить прогресс %{count} карточек?',
    other: 'Вы уверены, что хотите сбросить прогресс %{count} карточек?',
  },
  MINI_COURSE_descTitle: 'Что такое мини-курс?',
  MINI_COURSE_desc: 'Мини-курсы помогают эффективно изучать термины одной темы. Сосредоточившись на них, вы быстро пополните словарный запас.',
  MINI_COURSE_openList: 'Открыть список терминов',
  MINI_COURSE_startTraining: 'Начать тренировку',

  // VOICE_INPUT_MODAL_*
  VOICE_INPUT_MODAL_title: 'Голосовой ввод',
  VOICE_INPUT_MODAL_experimental: 'Экспериментальная функция',
  VOICE_INPUT_MODAL_description: 'Вводите пропущенные слова голосом, чтобы тренировать произношение',
  VOICE_INPUT_MODAL_givePermissions: 'Чтобы включить эту функцию, предоставьте приложению следующие разрешения на устройстве:',

  // PERMISSIONS_*
  PERMISSIONS_microphone: 'Микрофон',
  PERMISSIONS_speechRecognition: 'Распознавание речи',

  // CLOZE_ONBOARDING_*
  CLOZE_ONBOARDING_3: 'Нажмите, чтобы скрыть или показать перевод предложения',

  // CLOZE_SETTINGS_*
  CLOZE_SETTINGS_header: 'Настройки',
  CLOZE_SETTINGS_autoTurnTitle: 'Автопереход карточек',
  CLOZE_SETTINGS_autoTurnDescription: 'Отправлять ответ и переходить к следующей карточке автоматически',
  CLOZE_SETTINGS_soundSpeedTitle: 'Скорость аудио',
  CLOZE_SETTINGS_soundSpeedDescription: 'Настройте скорость воспроизведения аудио',
  CLOZE_SETTINGS_dailyGoalTitle: 'Дневная цель',
  CLOZE_SETTINGS_dailyGoalDescription: 'Выберите дневную цель: сколько карточек вы хотите изучать',
  CLOZE_SETTINGS_audioSpeedSlow: 'Медленно',
  CLOZE_SETTINGS_audioSpeedNormal: 'Обычно',

  // VOICE_INPUT_*
  VOICE_INPUT_permissionsError: 'Ошибка разрешений',
  VOICE_INPUT_permissionsErrorText: 'Пожалуйста, перейдите в настройки устройства и предоставьте нужные разрешения.',
  VOICE_INPUT_goToSettings: 'Перейти в настройки',
  VOICE_INPUT_recording: 'Запись...',

  // SHARE_*
  SHARE_messageText: 'Я учу медицинский английский с этим приложением. Попробуйте сами! %{link}',
  SHARE_offerText: 'Поделитесь приложением в социальных сетях и групповых чатах!',
  SHARE_buttonText: 'Поделиться ссылкой',

  // SELECT_COURSE_*
  SELECT_COURSE_title: 'Выберите курс',
  SELECT_COURSE_subtitle:
    'Мы меняем навигацию в приложении, поэтому просим вас выбрать курс, который вы хотите пройти. Вы сможете изменить выбор в любое время',
  SELECT_COURSE_courseDuration: '%{hours} ч',

  // COURSE_*
  COURSE_tag: {
    most_popular: '🔥 Самое популярное',
  },

  // ONBOARDING_ALPHA_*
  ONBOARDING_ALPHA_answerQuestions: 'Ответьте на несколько коротких вопросов, и мы начнем ваш первый урок',
  ONBOARDING_ALPHA_goalsQuestion: 'Каковы ваши главные цели в этом приложении?',
  ONBOARDING_ALPHA_dailyGoal: 'Сколько времени вы готовы уделять изучению медицинского английского?',
  ONBOARDING_ALPHA_dailyTrainingGoal: {
    easy: '10 минут в день',
    medium: '20 минут в день',
    hard: '30 минут в день',
    intensive: '40 минут в день',
  },
  ONBOARDING_ALPHA_dailyTrainingGoalDescription: {
    easy: 'Легко',
    medium: 'Средне',
    hard: 'Сложно',
    intensive: 'Интенсивно',
  },
  ONBOARDING_ALPHA_courses: 'Выберите курсы, которые вам интереснее всего',
  ONBOARDING_ALPHA_enableNotifications: 'Уведомления помогут не терять мотивацию',
  ONBOARDING_ALPHA_enableNotificationsSubtitle: 'Выберите время, когда вы хотите заниматься медицинским английским каждый день.',
  ONBOARDING_ALPHA_achievementsTitle: 'Вот чего вы можете достичь за 3 месяца:',
  ONBOARDING_ALPHA_achievements: {
    vocabulary: 'Пополнить словарный запас',
    practice: 'Практиковать общение',
    exam: 'Подготовиться к экзамену',
  },
  ONBOARDING_ALPHA_achievementDescriptions: {
    vocabulary: 'Выучить 1000 новых медицинских терминов и фраз',
    practice: 'Уверенно общаться с пациентами и коллегами',
    exam: 'Обрести уверенность, разбирая клинические случаи',
  },

  // CLOZE_CONGRATS_*
  CLOZE_CONGRATS_goNext: 'Отлично! Идем дальше',

  // REMINDER_*
  REMINDER_finishLessonTitle: 'Продолжайте в том же духе!',
  REMINDER_finishLessonText: 'Вы в шаге от завершения первого урока. Давайте сделаем это!',

  // VOCABULARY_*
  VOCABULARY_openedCards: 'Открытые',
  VOCABULARY_allCards: 'Все',

  // ONBOARDING_BETA_*
  ONBOARDING_BETA_chooseOptionsMax: {
    one: 'Выберите только %{count} вариант',
    few: 'Выберите до %{count} вариантов',
    other: 'Выберите до %{count} вариантов',
  },
  ONBOARDING_BETA_chooseLanguageLevel: 'Какой у вас сейчас уровень английского?',
  ONBOARDING_BETA_howLongStudying: 'Как долго вы изучаете медицинский английский?',
  ONBOARDING_BETA_resources: 'Чем вы пользовались раньше для изучения медицинского английского?',
  ONBOARDING_BETA_challengingAspect: 'Что для вас самое сложное в медицинском английском?',
  ONBOARDING_BETA_workAbroad: 'Вы планируете работать за границей?',
  ONBOARDING_BETA_workAbroadSubtitle: 'Это одна из главных причин улучшить свой медицинский английский',
  ONBOARDING_BETA_challenge: {
    understandingTerms: 'Понимать медицинские термины',
    usingTerms: 'Использовать медицинские термины в речи',
    memorizingTerms: 'Запоминать новые медицинские термины',
    communication: 'Общаться на медицинские темы на английском',
  },
  ONBOARDING_BETA_resource: {
    textbooks: 'Учебники и пособия',
    onlineCourses: 'Онлайн-курсы',
    mobileApps: 'Мобильные приложения',
    videoLectures: 'Видеолекции',
    other: 'Другие ресурсы',
  },
  ONBOARDING_BETA_alreadyWorking: 'Я уже работаю за границей',

  // LOCALE_SECTIONS_*
  LOCALE_SECTIONS_bestLocale: 'Выбрано для вас',
  LOCALE_SECTIONS_otherLocales: 'Другие',

  // SURVEY_BANNER_*
  SURVEY_BANNER_title: 'Помогите нам сделать Vastri лучше для вас',
  SURVEY_BANNER_subtitle: 'Пройдите опрос и получите шанс выиграть 100$',
} satisfies MessageCatalogue;

/**
 * Russian plurals go by the last digits, not by size: 1 and 21 are `one` ("21 карта"), 2 to 4 and
 * 22 are `few` ("22 карты"), while 5 and 11 take the form in "5 карт". CLDR calls that last group
 * `many` and keeps `other` for fractions; sets here without `many` hold this form under `other`,
 * and sets with both repeat the same text. Case endings matter across keys too:
 * SIGN_IN_withPrivacyPolicy is in the instrumental because it follows the closing "с" of
 * SIGN_IN_confirmAcceptPolicy. ACCOUNT_delete must stay identical to the word quoted in
 * ACCOUNT_confirmDeleteAccountHintIOS.
 */
export default ru;
