import type { UiStrings } from '../en/ui';

export const ui: UiStrings = {
  common: {
    unnamed: '(sin nombre)',
    title: 'Velorin',
    subtitle: 'Reza con María',
    rosary: 'Rosario',
    notStored: 'No se ha podido guardar el cambio.',
    copyright: '© 2026 Velorin',
    newVersionReady: 'Hay una nueva versión lista',
    reload: 'Recargar',
    unavailable: 'Esta función no está disponible en este dispositivo.',
    unavailableFacilities: {
      recorder: 'La grabación no está disponible en este dispositivo.',
      permissions: 'La aplicación no puede pedir permisos en este dispositivo.',
      notifications: 'Los avisos no están disponibles en este dispositivo.',
      store: 'No se puede acceder a la tienda de aplicaciones desde este dispositivo.',
    },
    somethingWentWrong: 'Algo salió mal',
    screenFailed: 'Esta pantalla no se ha podido mostrar.',
    backToMain: 'Volver a la pantalla principal',
    cannotSaveTitle: 'No se puede guardar',
    cannotSave:
      'El almacenamiento de este dispositivo está lleno, así que Velorin no puede guardar. Puedes seguir rezando, pero no se conservan el punto de la oración en el que estás ni tus cambios hasta que vuelva a haber espacio.',
  },
  Main: {
    pray: 'Rezar',
    standardPrayer: 'Rosario habitual',
    configuration: 'Configuración',
    configure: 'Configurar',
    prayWithSound: 'Rezar con audio',
    prayWithSoundAlternate: 'Rezar alternando con el audio',
    prayPassingBeads: 'Rezar pasando las cuentas',
    todayWeekday: '{weekday}: {set}',
    todayChosen: 'Elegidos en Configurar: {set}',
    mysterySets: {
      gozoso: 'Misterios gozosos',
      luminoso: 'Misterios luminosos',
      doloroso: 'Misterios dolorosos',
      glorioso: 'Misterios gloriosos',
    },
    configurePrayer: 'Configuración de la oración',
    info: 'Información',
    donate: 'Donativo',
    rosariesPrayed: 'Rosarios rezados:',
    nowPlaying: 'Reproduciendo',
    backToPrayer: 'Volver a la oración',
    explainMainScreen:
      'En esta pantalla puedes elegir cómo rezar el Rosario: leyendo, escuchando la oración ' +
      'completa o alternando con el audio, como se hace al rezar con otras personas.\n\n' +
      'En «Configuración de la oración» puedes crear una oración nueva con los elementos que ' +
      'quieras o grabar el audio de cada oración.\n\n' +
      'Las oraciones y las lecturas se oyen en el idioma de la aplicación. En «Configuración de ' +
      'la oración» puedes grabar tu propia voz para cualquier oración.',
    newsTitle: 'Novedades de la versión',
    news: 'Ahora el teléfono vibra para ayudarte a rezar el rosario en silencio, pasando las cuentas.',
    newsConfigure:
      '¿Quieres saber cómo configurar el rosario a tu gusto? Mira este sencillo video:',
    urlConfig: 'help/configure-prayer.html',
    urlConfigTitle: 'Cómo configurar tu propia oración',
    ok: 'Aceptar',
    prayerCannotStart:
      'No se puede empezar esta oración: uno de sus elementos ya no existe. Edítala para ' +
      'quitarlo o elegir otro.',
  },
  Configure: {
    configuration: 'Configuración',
    prayerSection: 'Oración',
    misterySelection: 'Elección de los misterios',
    auto: 'Automática',
    gozoso: 'Gozosos',
    luminoso: 'Luminosos',
    doloroso: 'Dolorosos',
    glorioso: 'Gloriosos',
    prayerEdition: 'Editar oraciones',
    rosariesPrayed: 'Rosarios rezados',
    deleteRosaries: 'Borrar los rosarios rezados',
    deleteRosariesText: '¿Quieres borrar la cuenta de rosarios rezados?',
    deleteRosariesOk: 'Borrar',
    deleteRosariesCancel: 'Cancelar',
    rosaryWarnTime: 'Hora del recordatorio',
    language: 'Idioma',
    en: 'Inglés',
    es: 'Español',
    it: 'Italiano',
    de: 'Alemán',
    ru: 'Ruso',
    pl: 'Polaco',
    pt: 'Portugués',
    fr: 'Francés',
    noWarnTime: 'Sin recordatorio',
    addGospel: 'Añadir las lecturas del Evangelio',
    addGospelYes: 'Sí',
    addGospelNo: 'No',
    voiceProgress: 'Descargando las grabaciones ({language}): {done} de {total}',
    voiceOffline:
      'No tienes conexión, así que las oraciones se siguen oyendo en el idioma anterior ' +
      '({previous}). Las grabaciones del nuevo idioma ({language}) se descargarán la próxima ' +
      'vez que tengas conexión.',
    voiceFailed:
      'No se han podido descargar las grabaciones del nuevo idioma ({language}), así que las ' +
      'oraciones se siguen oyendo en el idioma anterior ({previous}). Se volverá a intentar la ' +
      'próxima vez que se abra la aplicación.',
    others: 'Otros',
    display: 'Pantalla',
    textSize: 'Tamaño del texto',
    textSizes: {
      small: 'Pequeño',
      medium: 'Mediano',
      large: 'Grande',
      largest: 'Muy grande',
    },
    theme: 'Tema',
    themes: {
      auto: 'Automático',
      light: 'Claro',
      dark: 'Oscuro',
    },
    reminderCalendar: 'Añadir el recordatorio al calendario',
    reminderRefused:
      'Las notificaciones de Velorin están bloqueadas, así que este recordatorio nunca ' +
      'aparecerá. Añadirlo al calendario, justo debajo, funciona siempre.',
    backup: 'Copia de seguridad en un archivo',
    restore: 'Restaurar desde un archivo',
    backupProgress: 'Creando la copia de seguridad: {percent} %',
    backupShareTitle: 'Copia de seguridad de Velorin',
    backupFailed: 'No se pudo crear la copia de seguridad.',
    restoreHolds: 'Este archivo contiene {prayers}, {elements}, {recordings}.',
    restoreCounts: {
      prayers: {
        one: '{n} oración',
        few: '{n} oraciones',
        many: '{n} oraciones',
        other: '{n} oraciones',
      },
      elements: {
        one: '{n} elemento propio',
        few: '{n} elementos propios',
        many: '{n} elementos propios',
        other: '{n} elementos propios',
      },
      recordings: {
        one: '{n} grabación',
        few: '{n} grabaciones',
        many: '{n} grabaciones',
        other: '{n} grabaciones',
      },
    },
    restoreOk: 'Restaurar',
    restoreCancel: 'Cancelar',
    restoreClashes:
      'Algunos tienen el mismo nombre que una oración, un elemento o una grabación que ya están en este teléfono.',
    clashReplace: 'Reemplazar',
    clashKeepBoth: 'Conservar ambos',
    clashSkip: 'Omitir',
    restoreDone: 'Todo lo que contiene el archivo está ahora en este teléfono.',
    restoreFailed:
      'No se pudo guardar el archivo, así que no se restauró nada. Este teléfono está como estaba.',
    restoreUnchanged: 'No se ha cambiado nada.',
    restoreFaults: {
      notZip: 'Este no es un archivo de Velorin.',
      noManifest: 'Este archivo no contiene ninguna copia de seguridad de Velorin.',
      newer:
        'Este archivo se creó con una versión más reciente de Velorin. Actualiza la aplicación para restaurarlo.',
      damagedJson: 'Este archivo está dañado y no se puede leer.',
      wrongTypes: 'Este archivo contiene datos que Velorin no puede leer.',
      badPath: 'Este archivo contiene un archivo situado fuera de su carpeta, por eso se rechaza.',
      tooLarge: 'Este archivo es demasiado grande para restaurarlo: más de 2000 archivos o 200 MB.',
      notAudio: 'Este archivo contiene una grabación que no es audio.',
    },
  },
  ConfigureDetailSelect: {
    select: 'Elige una opción',
    explainConfigMisterySelection:
      'La aplicación elige automáticamente los misterios de cada día. Si prefieres rezar unos ' +
      'misterios en concreto, puedes elegirlos aquí.',
    explainConfigPrayTime:
      'La aplicación te avisará a la hora que elijas. Puedes desactivar el aviso o cambiar la ' +
      'hora. Al elegir una hora, la aplicación te mostrará una notificación de ejemplo.',
  },
  PrayerConfig: {
    predefinedPrayers: 'Oraciones predefinidas',
    customPrayers: 'Oraciones personalizadas',
    share: 'Compartir',
    shareFailed: 'No se pudo compartir la oración.',
    explanation:
      'En esta pantalla puedes configurar el audio de las oraciones predefinidas o crear un ' +
      'rosario nuevo con los elementos que quieras mediante el botón «+». La configuración ' +
      'predeterminada se llama «Rosario» y no se puede modificar. Crea otra si quieres añadir, ' +
      'quitar o mover oraciones; la nueva configuración aparecerá en la pantalla principal. ' +
      'Para borrar una configuración personalizada, desliza su fila hacia la izquierda.',
  },
  PrayerConfigDetail: {
    initial: 'Oraciones iniciales',
    afterMisteryNaming: 'Tras el anuncio del misterio',
    afterMistery: 'Al final de cada misterio',
    afterAllMisteries: 'Al final de todos los misterios',
    missingElement: 'Oración no encontrada',
    explanation:
      'En esta pantalla puedes mover una oración manteniendo el dedo sobre ella y ' +
      'arrastrándola, o quitar la que no quieras deslizándola hacia la izquierda. Con el botón ' +
      '«+» puedes añadir oraciones nuevas.',
  },
  PrayerListElementsConfig: {
    title: 'Añadir oraciones a',
    newPrayer: 'Crear una oración nueva',
    explanation:
      'En esta pantalla puedes crear oraciones nuevas para usarlas en tus rosarios, o editar ' +
      'las que ya existen grabando tu propio audio. Si tocas el botón «+» de una fila, esa ' +
      'oración quedará elegida para añadirla a la oración personalizada que estás creando. ' +
      'Cuando termines, pulsa el botón de la marca de verificación para añadir todas las ' +
      'oraciones que hayas elegido.',
  },
  PrayerScreen: {
    noPrayer: 'No quedan oraciones.',
    yourTurn: 'Tu turno',
    beadOpening: 'Oraciones iniciales',
    beadClosing: 'Oraciones finales',
    beadMystery: '{ordinal} misterio {set}',
    beadOrdinals: {
      first: 'Primer',
      second: 'Segundo',
      third: 'Tercer',
      fourth: 'Cuarto',
      fifth: 'Quinto',
    },
    beadSets: {
      gozoso: 'gozoso',
      luminoso: 'luminoso',
      doloroso: 'doloroso',
      glorioso: 'glorioso',
    },
    beadCount: '{n} de {of}',
    recordingMissing:
      'Tu grabación de esta oración no se ha podido reproducir, así que la oración sigue sin ella. Puedes grabarla de nuevo en la configuración de oraciones.',
  },
  DonateScreen: {
    donate: 'Donativo',
    info: 'Información',
    loading: 'Cargando...',
    noStore:
      'Desde este navegador no se puede acceder a ninguna tienda de aplicaciones. Puedes hacer ' +
      'un donativo en la aplicación descargada de la tienda de tu teléfono.',
    loadFailed:
      'No se han podido cargar los donativos de la tienda. Comprueba tu conexión a Internet y ' +
      'desliza hacia abajo para volver a intentarlo.',
    error: 'Error',
    donateError:
      'Se ha producido un error con tu donativo. Comprueba tu conexión a Internet y vuelve a ' +
      'intentarlo.',
    explainDonation:
      'Esta aplicación es gratuita y lo será siempre. Aun así, si quieres, puedes hacerme un ' +
      'donativo. No es obligatorio, y prefiero que reces una oración por mí y por mi familia.\n\n' +
      'Si quieres hacer un donativo, puedes hacerlo tantas veces como desees tocando ' +
      'cualquiera de las cantidades de la lista.',
  },
  InfoScreen: {
    Info: 'Información',
    Help: 'Ayuda',
    InfoText:
      'Velorin te ayuda a rezar el santo Rosario, a solas o junto con otras personas. Si ' +
      'tienes una sugerencia, encuentras algún problema o te gustaría traducir la aplicación a ' +
      'tu idioma, escríbenos con el botón de arriba. Leemos todos los mensajes.\n\n' +
      'Puedes rezar de tres maneras: con audio, escuchando la oración completa; alternando con ' +
      'el audio, turnándote con el teléfono como se hace en grupo, de modo que el teléfono dice ' +
      'una mitad de cada oración y tú la otra; o pasando las cuentas, leyendo las oraciones en ' +
      'silencio mientras el teléfono vibra brevemente en cada avemaría y algo más en cada ' +
      'padrenuestro.\n\n' +
      'Las partes básicas de la oración siguen la carta apostólica Rosarium Virginis Mariae de ' +
      'san Juan Pablo II, misterios luminosos incluidos. En la configuración de la oración ' +
      'puedes añadir las oraciones tradicionales de tu devoción y grabarlas con tu propia ' +
      'voz.\n\n' +
      'Las oraciones se ofrecen con el texto tradicional con que las reza la Iglesia en lengua ' +
      'española, y las lecturas del Evangelio están tomadas de la Biblia traducida por Félix ' +
      'Torres Amat, con las breves aclaraciones que él mismo intercaló en el texto.\n\n' +
      'Las grabaciones las lee la voz sintética SVOX Pico.\n\n' +
      'Gracias a todos los que rezan con la aplicación y a quienes nos han enviado ideas y ' +
      'correcciones o han traducido los textos. Por favor, acuérdate de nosotros en tus ' +
      'oraciones.',
    RequestHelp: 'Pedir ayuda por correo',
    feedbackBody:
      'Hola:\n\n\n\n ------- \nInformación técnica (puede ayudar a resolver tu problema):\n',
    feedbackSubject: '[Velorin] Ayuda',
  },
  RecordService: {
    storageTitlePermission: 'Permiso para acceder a tus archivos',
    storagePermission: 'La aplicación necesita acceder a tus archivos para grabar las oraciones',
    recordingTitlePermission: 'Permiso para usar el micrófono',
    recordingPermission: 'La aplicación necesita usar tu micrófono para grabar las oraciones',
  },
  PrayerConfigTitleEdit: {
    edit: 'Datos de la oración',
    prayerTitle: 'Nombre de la oración',
    replaceTitle: '¿Sustituir la oración?',
    replaceText:
      'Ya existe una oración personalizada con este nombre. ¿Sustituirla por una copia nueva del Rosario? Se perderán sus cambios.',
    replaceOk: 'Sustituir',
    replaceCancel: 'Cancelar',
    nameBlank:
      'Los espacios solos no son un nombre. Escribe un nombre o vacía el campo para salir sin crear una oración.',
  },
  PrayerElementConfig: {
    prayerSummary: 'Nombre de la oración',
    prayerSummaryExplain: 'Este es el nombre de la oración.',
    prayerText: 'Texto de la oración',
    prayerTextExplain: 'Este es el texto de la oración.',
    prayerAudio: 'Audio de la oración',
    prayerAudioExplain:
      'Este es el audio de la oración. Si estás creando una oración nueva, tienes que grabarla ' +
      'para poder oírla durante el rezo. Con el botón del micrófono puedes grabar el audio.',
    error: 'Error',
    prayerFillAll: 'Rellena todos los campos antes de guardar la oración.',
    nameBlank:
      'Los espacios solos no son un nombre. Escribe un nombre antes de guardar la oración.',
    ok: 'Aceptar',
    saved: 'Se ha guardado la oración',
    praysAlternate: 'Se oye al rezar alternando con el audio',
    microphoneDenied:
      'El micrófono está bloqueado, así que no se ha grabado nada. Para permitirlo, toca el icono junto a la dirección (o abre esta aplicación en la configuración de sitios del navegador), permite el micrófono y vuelve a tocar el botón del micrófono.',
    microphoneMissing:
      'No se ha encontrado ningún micrófono, así que no se ha grabado nada. Conecta un micrófono o cierra otra aplicación que lo esté usando y vuelve a tocar el botón del micrófono.',
    recordingFailed: 'No se ha podido hacer la grabación. Inténtalo de nuevo.',
    recordingNotStored:
      'El almacenamiento del dispositivo está lleno, así que la grabación no se ha guardado. Se conserva la grabación anterior, si la había. Libera espacio y vuelve a grabar.',
    resetFailed:
      'No se ha podido restaurar la grabación predeterminada, así que se conserva tu grabación. Libera espacio en el dispositivo, comprueba la conexión y vuelve a intentarlo.',
  },
  Notification: {
    prayerNotificationTitle: 'Velorin',
    prayerNotification: 'Es hora de rezar el Rosario',
  },
};
