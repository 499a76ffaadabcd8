/** English screen texts; every other language's table is typed from this one. */
export const ui = {
  common: {
    /** Shown for a stored name that would show as nothing. */
    unnamed: '(no name)',
    title: 'Velorin',
    subtitle: 'Pray with Mary',
    rosary: 'Rosary',
    /** A change the editor could not store; the screen shows what is stored. */
    notStored: 'The change could not be stored.',
    copyright: '© 2026 Velorin',
    /** Shown once a new version of the app has taken over; a tap on the button reloads. */
    newVersionReady: 'A new version is ready',
    reload: 'Reload',
    /** What a screen says when the device lacks a facility, and per facility. */
    unavailable: 'This feature is not available on this device.',
    unavailableFacilities: {
      recorder: 'Recording is not available on this device.',
      permissions: 'The app cannot ask for permission on this device.',
      notifications: 'Reminders are not available on this device.',
      store: 'The app store cannot be reached from this device.',
    },
    /** Shown in place of a screen that failed, with a way back to the main screen. */
    somethingWentWrong: 'Something went wrong',
    screenFailed: 'This screen could not be shown.',
    backToMain: 'Back to the main screen',
    /** Told once when the device refuses to store anything more. */
    cannotSaveTitle: 'Cannot save',
    cannotSave:
      "This device's storage is full, so Velorin cannot save. You can go on praying, but your place in the prayer and your changes are not kept until there is room again.",
  },
  Main: {
    pray: 'Pray',
    standardPrayer: 'Standard prayer',
    configuration: 'Configuration',
    configure: 'Configure',
    prayWithSound: 'Pray with audio',
    prayWithSoundAlternate: 'Pray with alternate audio',
    prayPassingBeads: 'Pray passing beads',
    /** Under the standard prayer: which mysteries a tap prays, and why. */
    todayWeekday: '{weekday}: {set}',
    todayChosen: 'Chosen in Configure: {set}',
    mysterySets: {
      gozoso: 'Joyful Mysteries',
      luminoso: 'Luminous Mysteries',
      doloroso: 'Sorrowful Mysteries',
      glorioso: 'Glorious Mysteries',
    },
    configurePrayer: 'Prayer configuration',
    info: 'Information',
    donate: 'Tip',
    rosariesPrayed: 'Rosaries prayed:',
    /** The bar of the prayer that plays on in the background. */
    nowPlaying: 'Now playing',
    backToPrayer: 'Back to the prayer',
    explainMainScreen:
      'At this screen you can select how to pray the Rosary: Reading, Listening the full prayer ' +
      'or praying in alternate mode, as it is usually done when praying with other people.\n\n' +
      "Ay 'Prayer configuration' you can configure a new prayer with custom elementes or you " +
      'can record the audio for each prayer.\n\n' +
      'The prayers and the readings are heard in the language of the app. You can record your ' +
      "own voice for any prayer in 'Prayer configuration'.",
    newsTitle: "What's new in the version",
    news: 'Now the mobile vibrates to help pray the rosary silently passing beads.',
    newsConfigure:
      'Do you want to know how to configure the rosary to your liking? Watch this simple video:',
    urlConfig: 'help/configure-prayer.html',
    urlConfigTitle: 'Setting up your own prayer',
    ok: 'ok',
    prayerCannotStart:
      'This prayer cannot be started: one of its prayer elements no longer exists. Edit the ' +
      'prayer to remove it or choose another one.',
  },
  Configure: {
    configuration: 'Configuration',
    prayerSection: 'Prayer',
    misterySelection: 'Mistery selection',
    auto: 'Automatic',
    gozoso: 'Joyful',
    luminoso: 'Lumious',
    doloroso: 'Painful',
    glorioso: 'Glorious',
    prayerEdition: 'Edit prayers',
    rosariesPrayed: 'Rosaries prayed',
    deleteRosaries: 'Delete prayed rosaries',
    deleteRosariesText: '¿Do you want to delete the rosaries prayed?',
    deleteRosariesOk: 'Delete',
    deleteRosariesCancel: 'Cancel',
    rosaryWarnTime: 'Rosary warn time',
    language: 'Language',
    en: 'English',
    es: 'Spanish',
    it: 'Italian',
    de: 'German',
    ru: 'Russian',
    pl: 'Polish',
    pt: 'Portuguese',
    fr: 'French',
    noWarnTime: 'None',
    addGospel: 'Add gospels to prayer',
    addGospelYes: 'Yes',
    addGospelNo: 'No',
    /**
     * While another language's recordings arrive, and when they cannot yet; {language} and
     * {previous} take the names of the language list above, so each table words them to fit.
     */
    voiceProgress: 'Downloading the {language} recordings: {done} of {total}',
    voiceOffline:
      'You are offline, so the prayers are still heard in {previous}. The {language} ' +
      'recordings will be downloaded the next time you are online.',
    voiceFailed:
      'The {language} recordings could not be downloaded, so the prayers are still heard in ' +
      '{previous}. They will be tried again the next time the app starts.',
    others: 'Others',
    /** The section of text size and colours. */
    display: 'Display',
    textSize: 'Text size',
    textSizes: {
      small: 'Small',
      medium: 'Medium',
      large: 'Large',
      largest: 'Extra large',
    },
    theme: 'Theme',
    themes: {
      auto: 'Automatic',
      light: 'Light',
      dark: 'Dark',
    },
    /** Saves the daily reminder as a calendar event, which the phone's calendar fires. */
    reminderCalendar: 'Add the reminder to your calendar',
    /** Under the reminder's row while notifications are refused for good. */
    reminderRefused:
      'Notifications are blocked for Velorin, so this reminder will never show. ' +
      'Adding it to your calendar, just below, always works.',
    /** Makes one file of all the person made and chose, to keep or move to another phone. */
    backup: 'Back up to a file',
    /** Opens a backup or a shared prayer and stores what it holds. */
    restore: 'Restore from a file',
    backupProgress: 'Making the backup: {percent}%',
    backupShareTitle: 'Velorin backup',
    backupFailed: 'The backup could not be made.',
    /** What a file holds, before it is restored; each count in the language's plural forms. */
    restoreHolds: 'This file holds {prayers}, {elements}, {recordings}.',
    restoreCounts: {
      prayers: { one: '{n} prayer', few: '{n} prayers', many: '{n} prayers', other: '{n} prayers' },
      elements: {
        one: '{n} of your own elements',
        few: '{n} of your own elements',
        many: '{n} of your own elements',
        other: '{n} of your own elements',
      },
      recordings: {
        one: '{n} recording',
        few: '{n} recordings',
        many: '{n} recordings',
        other: '{n} recordings',
      },
    },
    restoreOk: 'Restore',
    restoreCancel: 'Cancel',
    /** Asked once for every prayer, element or recording of a name already on the phone. */
    restoreClashes:
      'Some of them have the same name as a prayer, element or recording already on this phone.',
    clashReplace: 'Replace',
    clashKeepBoth: 'Keep both',
    clashSkip: 'Skip',
    restoreDone: 'Everything in the file is now on this phone.',
    restoreFailed:
      'The file could not be stored, so nothing was restored. This phone is as it was.',
    restoreUnchanged: 'Nothing was changed.',
    /** Why a file was refused, one sentence per fault. */
    restoreFaults: {
      notZip: 'This is not a Velorin file.',
      noManifest: 'This file holds no Velorin backup.',
      newer: 'This file was made by a newer Velorin. Update the app to restore it.',
      damagedJson: 'This file is damaged and cannot be read.',
      wrongTypes: 'This file holds entries that Velorin cannot read.',
      badPath: 'This file holds a file placed outside its folder, so it is refused.',
      tooLarge: 'This file is too large to restore: more than 2,000 files or 200 MB.',
      notAudio: 'This file holds a recording that is not audio.',
    },
  },
  ConfigureDetailSelect: {
    select: 'Select an option',
    explainConfigMisterySelection:
      'The App selects automatically the misteries for each day. If you want to choose some ' +
      'mistery you can select it here.',
    explainConfigPrayTime:
      'The App will warn you at the selected time. You can deactivate it or change the time. ' +
      'If you select a time the App will show a notification example.',
  },
  PrayerConfig: {
    predefinedPrayers: 'Predefined prayers',
    customPrayers: 'Custom prayers',
    share: 'Share',
    shareFailed: 'The prayer could not be shared.',
    explanation:
      'At this screen you can configure the audio for the predefined prayers or configure a ' +
      "new rosary with custom elements using the '+' button. The default configuration is " +
      "called 'Rosary' and cannot be modified. Create another one if you want to add / remove " +
      '/ move prayers. This new configuration will appear at the main screen. You can slide to ' +
      'the left a row to delete a custom configuration.',
  },
  PrayerConfigDetail: {
    initial: 'Initial prayers',
    afterMisteryNaming: 'After mistery naming',
    afterMistery: 'At the end of a mistery',
    afterAllMisteries: 'At the end of all misteries',
    /** Marks an entry whose prayer element has been deleted. */
    missingElement: 'Prayer not found',
    explanation:
      'At this screen you can move the prayers by touching and holding your finger on a ' +
      'prayer, or delete anyone you do not want sliding it to the left. You can add new ' +
      "prayers using the button '+'.",
  },
  PrayerListElementsConfig: {
    title: 'Add prayers to',
    newPrayer: 'Create a new prayer',
    explanation:
      'At this screen you can add new prayers to be used at the rosary configuration, or you ' +
      "can edit the existing ones recording a custom audio. If you tap the row '+' button, " +
      'that prayer will be selected to be added to the custom prayer you are creating. When ' +
      "you are done, press the 'check' button to add all the prayers you have selected.",
  },
  PrayerScreen: {
    noPrayer: 'No prayer left.',
    /** Over the halves the person says in alternate audio. */
    yourTurn: 'Your turn',
    /** Where the prayer stands on the rosary's beads, as in "Third Glorious Mystery · 7 of 10". */
    beadOpening: 'Opening prayers',
    beadClosing: 'Closing prayers',
    beadMystery: '{ordinal} {set} Mystery',
    beadOrdinals: {
      first: 'First',
      second: 'Second',
      third: 'Third',
      fourth: 'Fourth',
      fifth: 'Fifth',
    },
    beadSets: {
      gozoso: 'Joyful',
      luminoso: 'Luminous',
      doloroso: 'Sorrowful',
      glorioso: 'Glorious',
    },
    beadCount: '{n} of {of}',
    recordingMissing:
      'Your recording of this prayer could not be played, so the prayer goes on without it. You can record it again in the prayer configuration.',
  },
  DonateScreen: {
    donate: 'Tip',
    info: 'Information',
    loading: 'Loading...',
    /** In place of the tips where the device has no store, such as a browser. */
    noStore:
      'No app store can be reached from this browser. Tips can be given in the app from your ' +
      "phone's store.",
    /** In place of the tips when none could be loaded. */
    loadFailed:
      'The tips could not be loaded from the store. Check your Internet connection and pull ' +
      'down to try again.',
    error: 'Error',
    donateError:
      'An error occurred during your tip. Please check your Internet connection and try again.',
    explainDonation:
      'This App is free and will remain forever free, and will remain free forever. ' +
      "Nevertheless you can 'tip' me if you want to. It is not mandatory to tip me and I " +
      'prefer if you can a prayer for me and my family.\n\n' +
      'If you want to tip me, you can do as many times as you wish tapping any of the amounts ' +
      'listed.',
  },
  InfoScreen: {
    Info: 'Information',
    Help: 'Help',
    InfoText:
      'Velorin helps you pray the Holy Rosary, on your own or together with others. If you ' +
      'have a suggestion, run into a problem or would like to translate the app into your ' +
      'language, please write to us with the button above. We read every message.\n\n' +
      'You can pray in three ways: with audio, listening to the whole prayer; with alternate ' +
      'audio, taking turns with the phone as a group does, the phone saying one half of each ' +
      'prayer and you the other; or passing beads, reading the prayers in silence while the ' +
      'phone vibrates briefly on each Hail Mary and longer on each Our Father.\n\n' +
      'The basic parts of the prayer follow the apostolic letter Rosarium Virginis Mariae of ' +
      'Saint John Paul II, Luminous Mysteries included. In the prayer configuration you can ' +
      'add the traditional prayers of your own devotion and record them in your own voice.\n\n' +
      'The prayers are given in their traditional wording, and the gospel readings are ' +
      'taken from the Douay-Rheims Bible (Challoner revision).\n\n' +
      'The recordings are read by the synthetic voice SVOX Pico.\n\n' +
      'Our thanks to everyone who prays with the app, and to all who have sent ideas and ' +
      'corrections and translated the texts. Please ' +
      'remember us in your prayers.',
    RequestHelp: 'Ask for help by mail',
    feedbackBody: 'Hello,\n\n\n\n ------- \nTech Information (may help resolve your problem):\n',
    feedbackSubject: '[Velorin] Help',
  },
  RecordService: {
    storageTitlePermission: 'Permissions to access your files',
    storagePermission: 'The App needs access to your files to record the prayers',
    recordingTitlePermission: 'Permissions to access your microphone',
    recordingPermission: 'The App needs access to your microphone to record the prayers',
  },
  PrayerConfigTitleEdit: {
    edit: 'Prayer information',
    prayerTitle: 'Prayer name',
    /** Asked before a new prayer takes the place of a custom prayer of the same name. */
    replaceTitle: 'Replace the prayer?',
    replaceText:
      'A custom prayer with this name already exists. Replace it with a new copy of the Rosary? Its changes will be lost.',
    replaceOk: 'Replace',
    replaceCancel: 'Cancel',
    /** A name of spaces alone is refused; an empty field leaves without a new prayer. */
    nameBlank:
      'Spaces alone are not a name. Type a name, or empty the field to leave without making a prayer.',
  },
  PrayerElementConfig: {
    prayerSummary: 'Prayer name',
    prayerSummaryExplain: 'This is the name of the prayer.',
    prayerText: 'Prayer text',
    prayerTextExplain: 'This is the text of the prayer.',
    prayerAudio: 'Prayer audio',
    prayerAudioExplain:
      'This is the audio of the prayer. If you are creating a new prayer, you need to record ' +
      'it to be able to hear it during the prayer. Using the microphone button you can record ' +
      'the audio.',
    error: 'Error',
    prayerFillAll: 'Fill all the fields before saving the prayer.',
    nameBlank: 'Spaces alone are not a name. Type a name before saving the prayer.',
    ok: 'Ok',
    saved: 'Saved',
    praysAlternate: 'It is heard in the alternate prayer',
    microphoneDenied:
      'The microphone is blocked, so nothing was recorded. To allow it, tap the icon beside the address (or open this app in your browser’s site settings), allow the microphone, then tap the microphone button again.',
    microphoneMissing:
      'No microphone was found, so nothing was recorded. Connect a microphone, or close another app that is using it, then tap the microphone button again.',
    recordingFailed: 'The recording could not be made. Please try again.',
    recordingNotStored:
      "This device's storage is full, so the recording was not saved. Any earlier recording is kept. Make room, then record again.",
    resetFailed:
      'The default recording could not be put back, so your own recording is kept. Make room on this device, check the connection, then try again.',
  },
  Notification: {
    prayerNotificationTitle: 'Velorin',
    prayerNotification: 'It is time to pray the Rosary',
  },
};

export type UiStrings = typeof ui;
