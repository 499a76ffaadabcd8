import type { UiStrings } from '../en/ui';

export const ui: UiStrings = {
  common: {
    unnamed: '(sans nom)',
    title: 'Velorin',
    subtitle: 'Priez avec Marie',
    rosary: 'Chapelet',
    notStored: 'La modification n’a pas pu être enregistrée.',
    copyright: '© 2026 Velorin',
    newVersionReady: 'Une nouvelle version est prête',
    reload: 'Recharger',
    unavailable: 'Cette fonction n’est pas disponible sur cet appareil.',
    unavailableFacilities: {
      recorder: 'L’enregistrement n’est pas disponible sur cet appareil.',
      permissions: 'L’application ne peut pas demander d’autorisation sur cet appareil.',
      notifications: 'Les rappels ne sont pas disponibles sur cet appareil.',
      store: 'La boutique d’applications n’est pas accessible depuis cet appareil.',
    },
    somethingWentWrong: 'Un problème est survenu',
    screenFailed: 'Cet écran n’a pas pu s’afficher.',
    backToMain: 'Revenir à l’écran principal',
    cannotSaveTitle: 'Enregistrement impossible',
    cannotSave:
      'Le stockage de cet appareil est plein\u00a0: Velorin ne peut rien enregistrer. Vous pouvez continuer à prier, mais l’endroit où vous en êtes et vos modifications ne sont pas conservés tant qu’il n’y a pas de place.',
  },
  Main: {
    pray: 'Prier',
    standardPrayer: 'Chapelet habituel',
    configuration: 'Réglages',
    configure: 'Configurer',
    prayWithSound: 'Prier avec l’audio',
    prayWithSoundAlternate: 'Prier en alternance avec l’audio',
    prayPassingBeads: 'Prier en égrenant le chapelet',
    todayWeekday: '{weekday} : {set}',
    todayChosen: 'Choisis dans Configurer : {set}',
    mysterySets: {
      gozoso: 'Mystères joyeux',
      luminoso: 'Mystères lumineux',
      doloroso: 'Mystères douloureux',
      glorioso: 'Mystères glorieux',
    },
    configurePrayer: 'Configuration des prières',
    info: 'Informations',
    donate: 'Faire un don',
    rosariesPrayed: 'Chapelets priés\u00a0:',
    nowPlaying: 'En cours de lecture',
    backToPrayer: 'Revenir à la prière',
    explainMainScreen:
      'Sur cet écran, vous choisissez comment prier le chapelet\u00a0: en lisant les prières, en ' +
      'écoutant la prière entière, ou en alternance, comme on le fait d’habitude lorsqu’on prie ' +
      'à plusieurs.\n\n' +
      'Dans «\u00a0Configuration des prières\u00a0», vous pouvez composer une nouvelle prière avec les ' +
      'éléments de votre choix, ou enregistrer l’audio de chaque prière.\n\n' +
      'Les prières et les lectures sont dites dans la langue de l’application. Dans ' +
      '«\u00a0Configuration des prières\u00a0», vous pouvez enregistrer votre propre voix pour ' +
      'n’importe quelle prière.',
    newsTitle: 'Nouveautés de la version',
    news:
      'Désormais, le téléphone vibre pour vous aider à prier le chapelet en silence, en égrenant ' +
      'les grains.',
    newsConfigure:
      'Vous voulez savoir comment adapter le chapelet à votre goût\u202f? Regardez cette courte vidéo\u00a0:',
    urlConfig: 'help/configure-prayer.html',
    urlConfigTitle: 'Configurer votre propre prière',
    ok: 'OK',
    prayerCannotStart:
      'Impossible de commencer cette prière\u00a0: l’un de ses éléments n’existe plus. ' +
      'Modifiez la prière pour le retirer ou en choisir un autre.',
  },
  Configure: {
    configuration: 'Paramètres',
    prayerSection: 'Prière',
    misterySelection: 'Choix des mystères',
    auto: 'Automatique',
    gozoso: 'Joyeux',
    luminoso: 'Lumineux',
    doloroso: 'Douloureux',
    glorioso: 'Glorieux',
    prayerEdition: 'Modifier les prières',
    rosariesPrayed: 'Chapelets priés',
    deleteRosaries: 'Remettre à zéro les chapelets priés',
    deleteRosariesText: 'Voulez-vous remettre à zéro le nombre de chapelets priés\u202f?',
    deleteRosariesOk: 'Remettre à zéro',
    deleteRosariesCancel: 'Annuler',
    rosaryWarnTime: 'Heure du rappel',
    language: 'Langue',
    en: 'Anglais',
    es: 'Espagnol',
    it: 'Italien',
    de: 'Allemand',
    ru: 'Russe',
    pl: 'Polonais',
    pt: 'Portugais',
    fr: 'Français',
    noWarnTime: 'Aucun',
    addGospel: 'Ajouter la lecture de l’Évangile',
    addGospelYes: 'Oui',
    addGospelNo: 'Non',
    voiceProgress: 'Téléchargement des enregistrements ({language})\u00a0: {done} sur {total}',
    voiceOffline:
      'Vous êtes hors ligne, les prières restent donc dites dans la langue précédente ' +
      '({previous}). Les enregistrements de la nouvelle langue ({language}) seront téléchargés ' +
      'la prochaine fois que vous serez en ligne.',
    voiceFailed:
      'Les enregistrements de la nouvelle langue ({language}) n’ont pas pu être téléchargés, ' +
      'les prières restent donc dites dans la langue précédente ({previous}). Un nouvel essai ' +
      'sera fait au prochain démarrage de l’application.',
    others: 'Autres',
    display: 'Affichage',
    textSize: 'Taille du texte',
    textSizes: {
      small: 'Petite',
      medium: 'Moyenne',
      large: 'Grande',
      largest: 'Très grande',
    },
    theme: 'Thème',
    themes: {
      auto: 'Automatique',
      light: 'Clair',
      dark: 'Sombre',
    },
    reminderCalendar: 'Ajouter le rappel à l’agenda',
    reminderRefused:
      'Les notifications de Velorin sont bloquées : ce rappel ne s’affichera jamais. ' +
      'L’ajouter à l’agenda, juste en dessous, fonctionne toujours.',
    backup: 'Sauvegarder dans un fichier',
    restore: 'Restaurer depuis un fichier',
    backupProgress: 'Sauvegarde en cours\u00a0: {percent}\u00a0%',
    backupShareTitle: 'Sauvegarde Velorin',
    backupFailed: 'La sauvegarde n’a pas pu être créée.',
    restoreHolds: 'Ce fichier contient {prayers}, {elements}, {recordings}.',
    restoreCounts: {
      prayers: { one: '{n} prière', few: '{n} prières', many: '{n} prières', other: '{n} prières' },
      elements: {
        one: '{n} élément personnel',
        few: '{n} éléments personnels',
        many: '{n} éléments personnels',
        other: '{n} éléments personnels',
      },
      recordings: {
        one: '{n} enregistrement',
        few: '{n} enregistrements',
        many: '{n} enregistrements',
        other: '{n} enregistrements',
      },
    },
    restoreOk: 'Restaurer',
    restoreCancel: 'Annuler',
    restoreClashes:
      'Certains portent le même nom qu’une prière, un élément ou un enregistrement déjà présent sur ce téléphone.',
    clashReplace: 'Remplacer',
    clashKeepBoth: 'Garder les deux',
    clashSkip: 'Ignorer',
    restoreDone: 'Tout le contenu du fichier est maintenant sur ce téléphone.',
    restoreFailed:
      'Le fichier n’a pas pu être enregistré, rien n’a donc été restauré. Ce téléphone est resté tel quel.',
    restoreUnchanged: 'Rien n’a été modifié.',
    restoreFaults: {
      notZip: 'Ce n’est pas un fichier Velorin.',
      noManifest: 'Ce fichier ne contient aucune sauvegarde Velorin.',
      newer:
        'Ce fichier a été créé par une version plus récente de Velorin. Mettez l’application à jour pour le restaurer.',
      damagedJson: 'Ce fichier est endommagé et ne peut pas être lu.',
      wrongTypes: 'Ce fichier contient des données que Velorin ne sait pas lire.',
      badPath: 'Ce fichier contient un fichier placé hors de son dossier, il est donc refusé.',
      tooLarge:
        'Ce fichier est trop volumineux pour être restauré\u00a0: plus de 2\u202f000 fichiers ou 200\u00a0Mo.',
      notAudio: 'Ce fichier contient un enregistrement qui n’est pas un fichier audio.',
    },
  },
  ConfigureDetailSelect: {
    select: 'Choisissez une option',
    explainConfigMisterySelection:
      'L’application choisit automatiquement les mystères de chaque jour. Si vous préférez ' +
      'méditer d’autres mystères, vous pouvez les choisir ici.',
    explainConfigPrayTime:
      'L’application vous rappellera de prier à l’heure choisie. Vous pouvez désactiver ce ' +
      'rappel ou changer l’heure. Quand vous choisissez une heure, l’application vous montre un ' +
      'exemple de notification.',
  },
  PrayerConfig: {
    predefinedPrayers: 'Prières prédéfinies',
    customPrayers: 'Prières personnalisées',
    share: 'Partager',
    shareFailed: 'La prière n’a pas pu être partagée.',
    explanation:
      'Sur cet écran, vous pouvez configurer l’audio des prières prédéfinies, ou créer un ' +
      'nouveau chapelet avec vos propres éléments grâce au bouton «\u00a0+\u00a0». La configuration par ' +
      'défaut s’appelle «\u00a0Chapelet\u00a0» et ne peut pas être modifiée\u00a0: créez-en une autre si vous ' +
      'voulez ajouter, retirer ou déplacer des prières. Cette nouvelle configuration apparaîtra ' +
      'sur l’écran principal. Pour supprimer une configuration personnalisée, faites glisser sa ' +
      'ligne vers la gauche.',
  },
  PrayerConfigDetail: {
    initial: 'Prières d’ouverture',
    afterMisteryNaming: 'Après l’annonce du mystère',
    afterMistery: 'À la fin de chaque mystère',
    afterAllMisteries: 'À la fin de tous les mystères',
    missingElement: 'Prière introuvable',
    explanation:
      'Sur cet écran, vous pouvez déplacer une prière en gardant le doigt appuyé dessus, ou ' +
      'supprimer celles dont vous ne voulez pas en les faisant glisser vers la gauche. Le bouton ' +
      '«\u00a0+\u00a0» permet d’ajouter de nouvelles prières.',
  },
  PrayerListElementsConfig: {
    title: 'Ajouter des prières à',
    newPrayer: 'Créer une nouvelle prière',
    explanation:
      'Sur cet écran, vous pouvez ajouter de nouvelles prières à utiliser dans la configuration ' +
      'du chapelet, ou modifier les prières existantes en enregistrant votre propre audio. Si ' +
      'vous touchez le bouton «\u00a0+\u00a0» d’une ligne, cette prière est sélectionnée pour être ajoutée ' +
      'à la prière personnalisée que vous êtes en train de créer. Quand vous avez terminé, ' +
      'appuyez sur le bouton de validation (la coche) pour ajouter toutes les prières ' +
      'sélectionnées.',
  },
  PrayerScreen: {
    noPrayer: 'Il ne reste aucune prière.',
    yourTurn: 'À vous',
    beadOpening: 'Prières d’ouverture',
    beadClosing: 'Prières de conclusion',
    beadMystery: '{ordinal} mystère {set}',
    beadOrdinals: {
      first: 'Premier',
      second: 'Deuxième',
      third: 'Troisième',
      fourth: 'Quatrième',
      fifth: 'Cinquième',
    },
    beadSets: {
      gozoso: 'joyeux',
      luminoso: 'lumineux',
      doloroso: 'douloureux',
      glorioso: 'glorieux',
    },
    beadCount: '{n} sur {of}',
    recordingMissing:
      'Votre enregistrement de cette prière n’a pas pu être lu\u00a0: la prière continue sans lui. Vous pouvez l’enregistrer à nouveau dans la configuration des prières.',
  },
  DonateScreen: {
    donate: 'Faire un don',
    info: 'Informations',
    loading: 'Chargement…',
    noStore:
      'Aucune boutique d’applications n’est accessible depuis ce navigateur. Vous pouvez faire ' +
      'un don dans l’application installée depuis la boutique de votre téléphone.',
    loadFailed:
      'Les dons n’ont pas pu être chargés depuis la boutique. Vérifiez votre connexion Internet ' +
      'et tirez vers le bas pour réessayer.',
    error: 'Erreur',
    donateError:
      'Une erreur s’est produite pendant votre don. Vérifiez votre connexion Internet et ' +
      'réessayez.',
    explainDonation:
      'Cette application est gratuite et le restera toujours. Vous pouvez néanmoins me faire un ' +
      'petit don si vous le souhaitez. Ce n’est pas du tout obligatoire\u00a0: je préfère de loin que ' +
      'vous disiez une prière pour moi et pour ma famille.\n\n' +
      'Si vous souhaitez faire un don, vous pouvez le faire autant de fois que vous le voulez, ' +
      'en touchant l’un des montants proposés.',
  },
  InfoScreen: {
    Info: 'Informations',
    Help: 'Aide',
    InfoText:
      'Velorin vous aide à prier le saint Rosaire, seul ou avec d’autres. Si vous avez une ' +
      'suggestion, si vous rencontrez un problème ou si vous souhaitez traduire l’application ' +
      'dans votre langue, écrivez-nous à l’aide du bouton ci-dessus. Nous lisons chaque ' +
      'message.\n\n' +
      'Vous pouvez prier de trois façons\u00a0: avec l’audio, en écoutant la prière entière\u202f; en ' +
      'alternance, en priant à tour de rôle avec le téléphone comme le fait un groupe, le ' +
      'téléphone disant une moitié de chaque prière et vous l’autre\u202f; ou en égrenant le ' +
      'chapelet, en lisant les prières en silence pendant que le téléphone vibre brièvement à ' +
      'chaque Je vous salue Marie et plus longuement à chaque Notre Père.\n\n' +
      'Les parties essentielles de la prière suivent la lettre apostolique Rosarium Virginis ' +
      'Mariae de saint Jean-Paul II, mystères lumineux compris. Dans la configuration des ' +
      'prières, vous pouvez ajouter les prières traditionnelles de votre dévotion et les ' +
      'enregistrer avec votre propre voix.\n\n' +
      'Les prières reprennent les textes traditionnels de l’Église en langue française (le Notre ' +
      'Père dans sa traduction liturgique actuelle), et les lectures bibliques sont tirées de la ' +
      'Bible de l’abbé Augustin Crampon, dans son édition de 1923.\n\n' +
      'Les enregistrements sont lus par la voix de synthèse SVOX Pico.\n\n' +
      'Merci à tous ceux qui prient avec l’application, et à tous ceux qui ont envoyé des idées ' +
      'et des corrections ou traduit les textes. Pensez à nous dans vos prières.',
    RequestHelp: 'Demander de l’aide par e-mail',
    feedbackBody:
      'Bonjour,\n\n\n\n' +
      ' ------- \n' +
      'Informations techniques (elles peuvent aider à résoudre votre problème)\u00a0:\n',
    feedbackSubject: '[Velorin] Aide',
  },
  RecordService: {
    storageTitlePermission: 'Autorisation d’accès à vos fichiers',
    storagePermission:
      'L’application a besoin d’accéder à vos fichiers pour enregistrer les prières.',
    recordingTitlePermission: 'Autorisation d’accès au micro',
    recordingPermission:
      'L’application a besoin d’accéder à votre micro pour enregistrer les prières.',
  },
  PrayerConfigTitleEdit: {
    edit: 'Informations sur la prière',
    prayerTitle: 'Nom de la prière',
    replaceTitle: 'Remplacer la prière ?',
    replaceText:
      'Une prière personnalisée porte déjà ce nom. La remplacer par une nouvelle copie du chapelet ? Ses modifications seront perdues.',
    replaceOk: 'Remplacer',
    replaceCancel: 'Annuler',
    nameBlank:
      'Des espaces seuls ne font pas un nom. Saisissez un nom, ou videz le champ pour sortir sans créer de prière.',
  },
  PrayerElementConfig: {
    prayerSummary: 'Nom de la prière',
    prayerSummaryExplain: 'Le nom sous lequel cette prière apparaît.',
    prayerText: 'Texte de la prière',
    prayerTextExplain: 'Le texte de la prière.',
    prayerAudio: 'Audio de la prière',
    prayerAudioExplain:
      'L’enregistrement de la prière. Si vous créez une nouvelle prière, vous devez ' +
      'l’enregistrer pour pouvoir l’entendre pendant la prière. Le bouton du micro permet ' +
      'd’enregistrer l’audio.',
    error: 'Erreur',
    prayerFillAll: 'Remplissez tous les champs avant d’enregistrer la prière.',
    nameBlank:
      'Des espaces seuls ne font pas un nom. Saisissez un nom avant d’enregistrer la prière.',
    ok: 'OK',
    saved: 'Prière enregistrée',
    praysAlternate: 'Se fait entendre dans la prière en alternance',
    microphoneDenied:
      'Le micro est bloqué, rien n’a donc été enregistré. Pour l’autoriser, touchez l’icône à côté de l’adresse (ou ouvrez cette application dans les paramètres des sites de votre navigateur), autorisez le micro, puis touchez de nouveau le bouton du micro.',
    microphoneMissing:
      'Aucun micro n’a été trouvé, rien n’a donc été enregistré. Branchez un micro ou fermez l’application qui l’utilise, puis touchez de nouveau le bouton du micro.',
    recordingFailed: 'L’enregistrement n’a pas pu être fait. Veuillez réessayer.',
    recordingNotStored:
      'Le stockage de cet appareil est plein : l’enregistrement n’a pas été sauvegardé. Un enregistrement précédent est conservé. Libérez de l’espace, puis enregistrez à nouveau.',
    resetFailed:
      'L’enregistrement par défaut n’a pas pu être rétabli : votre propre enregistrement est conservé. Libérez de l’espace sur l’appareil, vérifiez la connexion, puis réessayez.',
  },
  Notification: {
    prayerNotificationTitle: 'Velorin',
    prayerNotification: 'C’est l’heure de prier le chapelet.',
  },
};
