/*
 * Supplies the Spanish wording of the app as one constant object of plain strings and small nested
 * tables; no code here picks a text or fills one in. A reader takes a key, goes one level deeper
 * where the value is a table (plural form, weekday number, answer id), and replaces the %{...}
 * markers with values. The satisfies clause checks the object's shape against MessageCatalogue at
 * compile time, while the object keeps its own inferred type. The import is type-only, so it
 * leaves nothing at run time. Keys, nested keys and marker names are identifiers and stay
 * untranslated.
 */
import type { MessageCatalogue } from '@/i18n/messageCatalogue';

/** The Spanish interface texts. */
const es = {
  // Common texts
  SplashScreenAppName: 'Vastri\nInglés Médico',
  Loading: 'Cargando...',
  ContinueOffline: 'Continuar sin conexión',
  Exit: 'Salir',
  ProgressCanBeLost: 'El progreso que hagas sin conexión podría perderse. Comprueba tu conexión a internet y toca "Reintentar"',
  GoBack: 'Volver',
  Continue: 'Continuar',
  Start: 'Empezar',
  Delete: 'Eliminar',
  Cancel: 'Cancelar',
  LogOut: 'Cerrar sesión',
  Confirm: 'Confirmar',
  AlertSuccess: 'Éxito',
  NotNow: 'Ahora no',
  Skip: 'Omitir',
  Submit: 'Enviar',
  Close: 'Cerrar',
  ThankYou: '¡Gracias!',
  Retry: 'Reintentar',
  APP_openInAnotherTab: 'La aplicación está abierta en otra pestaña. Solo se puede entrenar en una pestaña a la vez.',
  APP_useHere: 'Usar aquí',
  Play: 'Escuchar',
  Playing: 'Reproduciendo...',
  Next: 'Siguiente',
  GotIt: 'Entendido',
  Task: 'Tarea',
  Finish: 'Terminar',
  Search: 'Buscar',
  StartQuiz: 'Empezar el cuestionario',
  WhatsNext: '¿Qué sigue?',
  ActivateNotifications: 'Activar notificaciones',
  Yes: 'Sí',
  No: 'No',

  // ONBOARDING_*
  ONBOARDING_title: 'Tus conocimientos y talentos sonarán genial en inglés',
  ONBOARDING_welcome: 'Trabaje en el sistema de salud de EE. UU., el Reino Unido o Canadá',
  ONBOARDING_description: 'Domine el vocabulario del inglés médico y construya la carrera de sus sueños.',
  ONBOARDING_whichProfession: '¿Cuál es su profesión?',
  ONBOARDING_profession: {
    doctor: 'Doctor',
    nurse: 'Enfermero/a',
    dentist: 'Dentista',
    pharmacist: 'Farmacéutico',
    other: 'Otro',
    paramedic: 'Paramédico',
    cosmetologist: 'Cosmetólogo',
    vet: 'Veterinario',
    student: 'Estudiante',
    researcher: 'Investigador',
    translator: 'Traductor / Intérprete',
    admin: 'Administrativo sanitario',
    pharma_rep: 'Representante farmacéutico',
    lab_technician: 'Técnico de laboratorio',
  },
  ONBOARDING_whichCountry: '¿En qué país planea trabajar?',
  ONBOARDING_languageLevel: {
    beginner: 'Principiante',
    pre_intermediate: 'Preintermedio',
    intermediate: 'Intermedio',
    upper_intermediate: 'Intermedio alto',
  },
  ONBOARDING_targetCountry: {
    usa: 'EE. UU.',
    uk: 'Reino Unido',
    canada: 'Canadá',
    ireland: 'Irlanda',
    australia: 'Australia',
    uae: 'Emiratos Árabes Unidos',
    sa: 'Arabia Saudita',
    other: 'Otro',
    native: 'No pienso mudarme al extranjero',
  },
  ONBOARDING_goal: {
    exam: 'Aprobar el examen de licencia médica (USMLE, PLAB, etc.)',
    interview: 'Prepararme para una entrevista de trabajo',
    practice: 'Mejorar mis habilidades para la práctica clínica',
    fun: 'Aprendo solo por diversión',
    books: 'Poder leer artículos y libros médicos',
    conferences: 'Participar en congresos internacionales',
    other: 'Otro',
  },
  ONBOARDING_nativeLanguage: '¿Cuál es tu lengua materna o el idioma que hablas con más fluidez?',
  ONBOARDING_learningDuration: {
    notStarted: 'Aún no he empezado',
    lessHalfYear: 'Menos de 6 meses',
    moreHalfYear: 'De 6 meses a 1 año',
    moreYear: 'Más de 1 año',
  },

  // CLOZE_CARDS_*
  CLOZE_CARDS_wordList: 'Vocabulario',
  CLOZE_CARDS_yourProgress: 'Su progreso',
  CLOZE_CARDS_learnt: 'Aprendidas',
  CLOZE_CARDS_inProgress: 'En curso',
  CLOZE_CARDS_notOpenYet: 'Aún sin abrir',
  CLOZE_CARDS_continueLearning: 'Seguir aprendiendo',

  // DICTIONARY_*
  DICTIONARY_repeats: 'Repeticiones:',
  DICTIONARY_nothingFound: 'No se encontró nada',
  DICTIONARY_changeFilters: 'No hay resultados para tu búsqueda',
  DICTIONARY_startQuizToSeeResults: 'Empieza a completar el curso y las tarjetas abiertas aparecerán aquí',

  // CLOZE_TRAINING_*
  CLOZE_TRAINING_enter: 'Introducir',
  CLOZE_TRAINING_showHint: 'Mostrar pista',

  // SETTINGS_*
  SETTINGS_tapToCreateAccountOrLogin: 'Toca para iniciar sesión o crear una cuenta',
  SETTINGS_needHelp: '¿Necesitas ayuda?',
  SETTINGS_needHelpHint: 'Cuéntanos el problema y te ayudaremos.',
  SETTINGS_needHelpMailSubject: 'Solicitud de Soporte - Vastri',
  SETTINGS_rateUs5Stars: 'Danos 5 estrellas',
  SETTINGS_leaveReviewHint: 'Califícanos en %{store}.',
  SETTINGS_appVersion: 'Versión de la app',
  SETTINGS_privacyPolicy: 'Política de privacidad',
  SETTINGS_termsOfUse: 'Condiciones de uso',
  SETTINGS_title: 'Ajustes',
  SETTINGS_dailyReminderSetFor: 'Todos los días a las %{hours}:%{minutes}',
  SETTINGS_noDailyReminderSet: 'Sin configurar',
  SETTINGS_dailyReminder: 'Recordatorios',
  SETTINGS_dailyReminderDescription: 'Activa los recordatorios diarios para no saltarte tu próxima lección',
  SETTINGS_locale: 'Idioma',
  SETTINGS_confirmLanguageChange: 'Confirmar el cambio de idioma',
  SETTINGS_account: 'Perfil',

  // ACCOUNT_*
  ACCOUNT_confirmDeleteAccount: '¿Estás seguro de que quieres eliminar tu cuenta?',
  ACCOUNT_confirmDeleteAccountHint: 'Esta acción es irreversible.',
  ACCOUNT_confirmDeleteAccountHintIOS: 'Esta acción es irreversible.\nEscribe "eliminar" en el cuadro de abajo para confirmar.',
  ACCOUNT_delete: 'eliminar',
  ACCOUNT_confirmLogOut: 'Cerrar sesión',
  ACCOUNT_confirmLogOutHint: '¿Estás seguro de que quieres cerrar la sesión de tu cuenta?',
  ACCOUNT_name: 'Nombre',
  ACCOUNT_save: 'Guardar',
  ACCOUNT_deleteAccount: 'Eliminar cuenta',
  ACCOUNT_emailCopied: 'Correo electrónico copiado',

  // SIGN_IN_*
  SIGN_IN_attention: 'Atención',
  SIGN_IN_shouldAcceptPolicy: 'Para continuar, debes aceptar las condiciones de la Política de privacidad',
  SIGN_IN_confirmAcceptPolicy: 'Acepto el tratamiento de mis datos personales de acuerdo con',
  SIGN_IN_withPrivacyPolicy: 'la política de privacidad',
  SIGN_IN_continueWithGoogle: 'Continuar con Google',
  SIGN_IN_continueWithApple: 'Continuar con Apple',
  SIGN_IN_header: 'Crea un perfil o inicia sesión para guardar y sincronizar tu progreso',
  SIGN_IN_description: 'Podrás acceder a tu perfil desde otros dispositivos',

  // ROUTES_*
  ROUTES_settings: 'Ajustes',
  ROUTES_dictionary: 'Vocabulario',
  ROUTES_dialogues: 'Diálogos',
  ROUTES_yourProgress: 'Tu progreso',
  ROUTES_exercises: 'Ejercicios',
  ROUTES_progress: 'Progreso',

  // API_*
  API_userDeleted: 'Usuario Eliminado',

  // CLOZE_*
  CLOZE_dayOfWeek: {
    '1': 'L',
    '2': 'M',
    '3': 'X',
    '4': 'J',
    '5': 'V',
    '6': 'S',
    '7': 'D',
  },
  CLOZE_goal: 'Meta',
  CLOZE_goalIndicator: '%{passed} / %{total}',
  CLOZE_newWord: 'Nueva',
  CLOZE_reminderTitle: {
    '0': 'Este es tu recordatorio diario',
    '1': "¿Qué significa '%{example}'?",
    '2': 'Pediste que te lo recordáramos',
    '3': '¡Lo estás haciendo muy bien!',
    '4': 'Sigue el plan',
    '5': '¿Recuerdas tu meta?',
  },
  CLOZE_reminderBody: {
    '0': '¿Tienes 15 minutos? ¡Completa tu lección de inglés médico!',
    '1': '¡Responde en tu lección de inglés médico de hoy!',
    '2': 'Para que no te olvides de hacer tu lección de inglés médico. No te llevará más de 15 minutos.',
    '3': '¡No dejes que tu inglés médico se oxide! Basta una lección de 15 minutos para mejorar.',
    '4': 'Continúa tu camino ahora mismo con una lección diaria de inglés médico',
    '5': 'Completa tu lección diaria de inglés médico y alcanza tus metas',
  },
  CLOZE_reminderEnabled: 'Los recordatorios diarios están activados.',
  CLOZE_clozeCompleted: 'Completaste todas las tarjetas 🎉',
  CLOZE_clozeCompletedDescription: {
    one: 'Has aprendido %{count} término médico en inglés',
    other: 'Has aprendido %{count} términos médicos en inglés',
  },
  CLOZE_enableReminderScreenTitle: '¡Lo estás haciendo genial!',
  CLOZE_enableReminder: 'Activar recordatorios',
  CLOZE_reminderDescription: 'Entrena cada día para subir de nivel. ¿A qué hora quieres que te recordemos el entrenamiento diario?',
  CLOZE_fullCourse: 'Curso completo',
  CLOZE_miniCourses: 'Minicursos',
  CLOZE_seeMore: 'Ver más',
  CLOZE_chooseTranslationLanguage: 'Elige el idioma de traducción',
  CLOZE_chooseLanguageDescription: 'Aquí puedes ver las traducciones de los términos y las frases en tu lengua materna.',
  CLOZE_resetProgress: 'Restablecer el progreso',
  CLOZE_resetProgressModalTitle: '¿Restablecer el progreso de la tarjeta?',
  CLOZE_resetProgressModalText: 'El progreso de la tarjeta pasará a 2/5 para que vuelva a aparecer más adelante.',
  CLOZE_rateCard: 'Por favor, valora esta tarjeta',
  CLOZE_somethingWrongWithCard: '¿Algo va mal con la tarjeta?',
  CLOZE_currentStreak: 'Racha actual',
  CLOZE_streakDescription: '¡Sigue así! Alcance su meta diaria para mantener su racha',
  CLOZE_streakDoneDescription: '¡Buen trabajo! Vuelve mañana para continuar tu racha',
  CLOZE_emptyStreakDescription: 'Empieza tu racha alcanzando hoy tu meta diaria',
  CLOZE_enterWordToProceed: 'Introduce la palabra correcta para pasar a la siguiente tarjeta',
  CLOZE_fullCourseTitle: 'De lo Básico a lo Avanzado',
  CLOZE_fullCourseDescription:
    'Aprenderás términos de todos los otros cursos comenzando desde la anatomía básica y frases comunes hasta términos especiales en diferentes áreas médicas.',
  CLOZE_instructionHint: 'Introduce la palabra que falta en la frase',
  CLOZE_selectCourse: 'Seleccionar curso',
  CLOZE_translationHint: 'Esta es la traducción de la palabra que falta',

  // DAILY_REMINDER_*
  DAILY_REMINDER_changeTime: 'Cambiar la hora',
  DAILY_REMINDER_disableReminder: 'Desactivar recordatorios',
  DAILY_REMINDER_notSet: 'Recordatorios sin configurar',
  DAILY_REMINDER_weWillRemind: 'Te recordaremos la sesión',
  DAILY_REMINDER_timeChanged: 'Hora del recordatorio cambiada',
  DAILY_REMINDER_reminderIsEnabled: 'Los recordatorios diarios de entrenamiento están configurados',
  DAILY_REMINDER_reminderIsDisabled: 'Elige una hora que te venga bien y la app te enviará notificaciones de entrenamiento cada día',

  // DIALOGS_*
  DIALOGS_chooseAppropriateOption: 'Elige la respuesta más adecuada:',
  DIALOGS_yourResult: 'Tu resultado',
  DIALOGS_totalResult: 'Resultado total',
  DIALOGS_answerReward: 'Por la respuesta correcta obtienes %{reward}',
  DIALOGS_startSimulation: 'Empezar la simulación de chat',
  DIALOGS_loadingError: 'Se produjo un error. Comprueba tu conexión a internet y vuelve a intentarlo.',
  DIALOGS_rateCard: 'Por favor, valora este diálogo',
  DIALOGS_somethingWrong: '¿Algo va mal con el diálogo?',
  DIALOGS_readAndListen: 'Lee y escucha este diálogo',
  DIALOGS_taskDescription:
    'Aquí puedes simular una conversación entre paciente y médico.\n\nHarás de médico en la conversación y tu tarea es elegir, entre varias opciones, la respuesta más adecuada a la intervención anterior del paciente.',
  DIALOGS_complexity: 'Dificultad',
  DIALOGS_close: '¿Cerrar el diálogo?',
  DIALOGS_progressLost: 'Se perderá todo el progreso',
  DIALOGS_finish: 'Terminar',
  DIALOGS_showChat: 'Mostrar chat',
  DIALOGS_hideChat: 'Ocultar chat',
  DIALOGS_audioAIGenerated: '✨El audio es generado por IA',
  DIALOGS_cantLoadAudio: 'Lo sentimos, la app no puede cargar el audio de este diálogo.',
  DIALOGS_subheader:
    'Practica la comunicación con pacientes con los ejercicios de esta sección. Cada conversación se basa en un caso clínico frecuente.\n\nElige un diálogo para empezar la simulación de chat.',
  DIALOGS_openAll: 'Abrir todo',

  // FIRST_LESSON_*
  FIRST_LESSON_title: 'Empecemos la primera lección',
  FIRST_LESSON_feature1: {
    one: '%{count} tarjeta',
    few: '%{count} tarjetas',
    other: '%{count} tarjetas',
  },
  FIRST_LESSON_feature2: {
    one: '%{count} tipo de ejercicio',
    few: '%{count} tipos de ejercicios',
    other: '%{count} tipos de ejercicios',
  },
  FIRST_LESSON_feature3: '5-7 minutos',
  FIRST_LESSON_close: '¿Cerrar la lección?',
  FIRST_LESSON_progressLost: 'Se perderá tu progreso en la lección',

  // SURVEY_*
  SURVEY_greetings: 'Por favor, responde una breve encuesta',
  SURVEY_greetingsSubtitle: 'Nos ayudará a mejorar la app para ti',
  SURVEY_question1: '1/3. ¿Qué probabilidad hay de que recomiendes esta app a tus colegas y amigos?',
  SURVEY_question2: '2/3. ¿Qué es lo que más te gusta?',
  SURVEY_question3: '3/3. ¿Qué se debería mejorar?',
  SURVEY_exitTitle: 'Con tu ayuda, la app será mejor',
  SURVEY_promise: 'Revisamos los comentarios a diario, añadimos nuevas funciones en unas dos semanas y corregimos los errores críticos en dos días.',
  SURVEY_writeReview: 'Escribe tu respuesta aquí',

  // REPORT_*
  REPORT_writeReport: 'Cuéntanos qué falla en esta tarjeta',
  REPORT_reportMistake: 'Informar de un error',
  REPORT_somethingWrong: '¿Hay algún problema con la tarjeta?',
  REPORT_wrongTranslation: 'Traducción incorrecta',
  REPORT_factMistake: 'Error factual',
  REPORT_other: 'Otro',

  // CLOZE_MENU_*
  CLOZE_MENU_omitCard: 'Omitir la tarjeta',
  CLOZE_MENU_omit: 'Omitir',
  CLOZE_MENU_confirmOmitCard: '¿Estás seguro de que quieres omitir esta tarjeta? Se marcará como aprendida y no volverá a aparecer.',

  // CATEGORIES_*
  CATEGORIES_completed: 'Completado ✅',
  CATEGORIES_termsToLearn: {
    one: '%{count} término para aprender',
    few: '%{count} términos para aprender',
    many: '%{count} términos para aprender',
    other: '%{count} términos para aprender',
  },

  // ALERT_*
  ALERT_networkError: 'Error de red',
  ALERT_networkErrorDescription: 'Se produjo un error de red. Comprueba tu conexión a internet.',

  // GOAL_REACHED_*
  GOAL_REACHED_todayGoalReached: '¡Meta de hoy alcanzada!',
  GOAL_REACHED_newWords: 'Palabras nuevas',
  GOAL_REACHED_learnedWords: 'Palabras aprendidas',
  GOAL_REACHED_correctAnswers: 'Respuestas correctas',
  GOAL_REACHED_advice:
    '¡Has hecho un gran trabajo! No intentes hacer tantas tarjetas como puedas en una sesión: el vocabulario se amplía con regularidad, no con lecciones intensas.',
  GOAL_REACHED_cardsDone: {
    one: '%{count} tarjeta completada',
    few: '%{count} tarjetas completadas',
    many: '%{count} tarjetas completadas',
    other: '%{count} tarjetas completadas',
  },

  // STATS_*
  STATS_today: 'Hoy',
  STATS_completed: 'Completadas',
  STATS_new: 'Nuevas',
  STATS_accuracy: 'Precisión',
  STATS_timeSpent: 'Tiempo dedicado',
  STATS_streakCalendar: 'Calendario de rachas',
  STATS_longestStreak: 'Racha\nMás Larga',
  STATS_currentStreak: 'Racha\nActual',
  STATS_dailyGoalDescription: {
    one: 'Completa %{count} tarjeta',
    few: 'Completa %{count} tarjetas',
    many: 'Completa %{count} tarjetas',
    other: 'Completa %{count} tarjetas',
  },

  // SETTING_*
  SETTING_appWillReloadLanguageChange: 'La app se reiniciará para aplicar el cambio.',

  // CHOOSE_TRANSLATION_LANGUAGE_*
  CHOOSE_TRANSLATION_LANGUAGE_title:
    'Elige el idioma en el que quieres ver las traducciones de las tarjetas. Esto no cambiará el idioma de la interfaz de la app.',

  // QUIZ_*
  QUIZ_close: '¿Cerrar el cuestionario?',
  QUIZ_yourResult: 'Tu resultado',
  QUIZ_bestResult: 'Mejor resultado',
  QUIZ_lastResult: 'Último resultado',
  QUIZ_newTerms: 'Tarjetas nuevas',
  QUIZ_warning: 'Completa al menos 25 términos nuevos en el curso principal para activar este ejercicio',

  // EXERCISES_*
  EXERCISES_dialogs: 'Diálogos médico-paciente',
  EXERCISES_cards: 'Tarjetas didácticas',

  // CARDS_QUIZ_*
  CARDS_QUIZ_taskDescription: 'Elige la traducción correcta del término de la tarjeta',
  CARDS_QUIZ_instructionHint: 'Selecciona la traducción de la palabra mostrada',

  // MINI_COURSE_*
  MINI_COURSE_completedModal: 'Minicurso completado',
  MINI_COURSE_completedModalDescription: 'Puedes restablecer el progreso de todas las tarjetas del minicurso para que vuelvan a aparecer.',
  MINI_COURSE_completedModalConfirm: {
    one: '¿Estás seguro de que quieres restablecer el progreso de %{count} tarjeta?',
    other: '¿Estás seguro de que quieres restablecer el progreso de %{count} tarjetas?',
  },
  MINI_COURSE_descTitle: '¿Qué es un minicurso?',
  MINI_COURSE_desc:
    'Los minicursos te permiten aprender de forma eficaz los términos de un tema concreto. Si te centras en ellos, ampliarás tu vocabulario rápidamente.',
  MINI_COURSE_openList: 'Abrir la lista de términos',
  MINI_COURSE_startTraining: 'Empezar el entrenamiento',

  // VOICE_INPUT_MODAL_*
  VOICE_INPUT_MODAL_title: 'Entrada de voz',
  VOICE_INPUT_MODAL_experimental: 'Función experimental',
  VOICE_INPUT_MODAL_description: 'Di en voz alta las palabras que faltan para practicar la pronunciación',
  VOICE_INPUT_MODAL_givePermissions: 'Asegúrate de conceder los siguientes permisos del dispositivo para activar esta función:',

  // PERMISSIONS_*
  PERMISSIONS_microphone: 'Micrófono',
  PERMISSIONS_speechRecognition: 'Reconocimiento de voz',

  // CLOZE_ONBOARDING_*
  CLOZE_ONBOARDING_3: 'Toca para ocultar o mostrar la traducción de la frase',

  // CLOZE_SETTINGS_*
  CLOZE_SETTINGS_header: 'Ajustes',
  CLOZE_SETTINGS_autoTurnTitle: 'Avance automático de tarjetas',
  CLOZE_SETTINGS_autoTurnDescription: 'Envía tu respuesta y pasa automáticamente a la siguiente tarjeta',
  CLOZE_SETTINGS_soundSpeedTitle: 'Velocidad del audio',
  CLOZE_SETTINGS_soundSpeedDescription: 'Ajusta la velocidad de reproducción del audio',
  CLOZE_SETTINGS_dailyGoalTitle: 'Meta diaria',
  CLOZE_SETTINGS_dailyGoalDescription: 'Elige una meta diaria para el número de tarjetas que quieres aprender',
  CLOZE_SETTINGS_audioSpeedSlow: 'Lenta',
  CLOZE_SETTINGS_audioSpeedNormal: 'Normal',

  // VOICE_INPUT_*
  VOICE_INPUT_permissionsError: 'Error de permisos',
  VOICE_INPUT_permissionsErrorText: 'Ve a los Ajustes del dispositivo para conceder los permisos necesarios.',
  VOICE_INPUT_goToSettings: 'Ir a Ajustes',
  VOICE_INPUT_recording: 'Grabando...',

  // SHARE_*
  SHARE_messageText: 'Estoy aprendiendo inglés médico con esta app. ¡Pruébala tú también! %{link}',
  SHARE_offerText: '¡Comparte la app en redes sociales y chats de grupo!',
  SHARE_buttonText: 'Compartir el enlace',

  // SELECT_COURSE_*
  SELECT_COURSE_title: 'Selecciona un curso',
  SELECT_COURSE_subtitle:
    'Estamos cambiando la navegación de la app, así que ahora te pedimos que selecciones el curso que quieres completar. Puedes cambiar tu selección más adelante en cualquier momento',
  SELECT_COURSE_courseDuration: '%{hours} h',

  // COURSE_*
  COURSE_tag: {
    most_popular: '🔥 Más Popular',
  },

  // ONBOARDING_ALPHA_*
  ONBOARDING_ALPHA_answerQuestions: 'Responde unas preguntas rápidas y empezaremos tu primera lección',
  ONBOARDING_ALPHA_goalsQuestion: '¿Para qué necesitas aprender inglés médico?',
  ONBOARDING_ALPHA_dailyGoal: '¿Qué meta diaria quieres fijarte?',
  ONBOARDING_ALPHA_dailyTrainingGoal: {
    easy: '10 minutos al día',
    medium: '20 minutos al día',
    hard: '30 minutos al día',
    intensive: '40 minutos al día',
  },
  ONBOARDING_ALPHA_dailyTrainingGoalDescription: {
    easy: 'Fácil',
    medium: 'Media',
    hard: 'Difícil',
    intensive: 'Intensa',
  },
  ONBOARDING_ALPHA_courses: 'Selecciona los cursos que más te interesan',
  ONBOARDING_ALPHA_enableNotifications: 'Las notificaciones te mantendrán motivado',
  ONBOARDING_ALPHA_enableNotificationsSubtitle: 'Selecciona la hora a la que quieres practicar inglés médico cada día.',
  ONBOARDING_ALPHA_achievementsTitle: 'Esto es lo que puedes lograr en 3 meses:',
  ONBOARDING_ALPHA_achievements: {
    vocabulary: 'Amplía tu vocabulario',
    practice: 'Practica la comunicación',
    exam: 'Prepárate para el examen',
  },
  ONBOARDING_ALPHA_achievementDescriptions: {
    vocabulary: 'Memoriza 1000 nuevos términos y frases médicas',
    practice: 'Siéntete cómodo al hablar con pacientes y colegas',
    exam: 'Gana confianza estudiando casos clínicos',
  },

  // CLOZE_CONGRATS_*
  CLOZE_CONGRATS_goNext: '¡Genial! Sigamos',

  // REMINDER_*
  REMINDER_finishLessonTitle: '¡Sigue así!',
  REMINDER_finishLessonText: 'Estás a un solo paso de completar tu primera lección. ¡Vamos!',

  // VOCABULARY_*
  VOCABULARY_openedCards: 'Abiertas',
  VOCABULARY_allCards: 'Todas',

  // ONBOARDING_BETA_*
  ONBOARDING_BETA_chooseOptionsMax: {
    one: 'Elija solo %{count} opción',
    few: 'Elija hasta %{count} opciones',
    other: 'Elija hasta %{count} opciones',
  },
  ONBOARDING_BETA_chooseLanguageLevel: '¿Cuál es su nivel actual de inglés?',
  ONBOARDING_BETA_howLongStudying: '¿Cuánto tiempo lleva estudiando inglés médico?',
  ONBOARDING_BETA_resources: '¿Qué recursos ha utilizado antes para estudiar inglés médico?',
  ONBOARDING_BETA_challengingAspect: '¿Cuál es para usted el aspecto más difícil del inglés médico?',
  ONBOARDING_BETA_workAbroad: '¿Planea trabajar en el extranjero?',
  ONBOARDING_BETA_workAbroadSubtitle: 'Es uno de los principales motivos para mejorar su inglés médico',
  ONBOARDING_BETA_challenge: {
    understandingTerms: 'Entender los términos médicos',
    usingTerms: 'Usar términos médicos al hablar',
    memorizingTerms: 'Memorizar nuevos términos médicos',
    communication: 'Comunicarme en inglés sobre temas médicos',
  },
  ONBOARDING_BETA_resource: {
    textbooks: 'Libros de texto y guías de estudio',
    onlineCourses: 'Cursos en línea',
    mobileApps: 'Apps móviles',
    videoLectures: 'Clases en vídeo',
    other: 'Otros recursos',
  },
  ONBOARDING_BETA_alreadyWorking: 'Ya trabajo en el extranjero',

  // LOCALE_SECTIONS_*
  LOCALE_SECTIONS_bestLocale: 'Seleccionado para ti',
  LOCALE_SECTIONS_otherLocales: 'Otros',

  // SURVEY_BANNER_*
  SURVEY_BANNER_title: 'Ayúdanos a hacer que Vastri sea el mejor para ti',
  SURVEY_BANNER_subtitle: 'Completa la encuesta y podrás ganar 100 $',
} satisfies MessageCatalogue;

/**
 * Some texts depend on each other and must change together. ACCOUNT_delete is the same word,
 * "eliminar", that ACCOUNT_confirmDeleteAccountHintIOS tells the user to type, and
 * ProgressCanBeLost quotes the Retry label "Reintentar". SIGN_IN_confirmAcceptPolicy breaks off at
 * "de acuerdo con", and SIGN_IN_withPrivacyPolicy completes the sentence. CLOZE_reminderTitle and
 * CLOZE_reminderBody share the indexes 0 to 5: title 1 asks what %{example} means and body 1
 * invites the answer, so reordering one table alone breaks the pair. In the plural tables, a count
 * of 1 with the form "one" gives "1 tarjeta", and 5 with "other" gives "5 tarjetas".
 */
export default es;
