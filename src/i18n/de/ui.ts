import type { UiStrings } from '../en/ui';

export const ui: UiStrings = {
  common: {
    unnamed: '(ohne Namen)',
    title: 'Velorin',
    subtitle: 'Beten mit Maria',
    rosary: 'Rosenkranz',
    notStored: 'Die Änderung konnte nicht gespeichert werden.',
    copyright: '© 2026 Velorin',
    newVersionReady: 'Eine neue Version ist bereit',
    reload: 'Neu laden',
    unavailable: 'Diese Funktion ist auf diesem Gerät nicht verfügbar.',
    unavailableFacilities: {
      recorder: 'Aufnehmen ist auf diesem Gerät nicht möglich.',
      permissions: 'Die App kann auf diesem Gerät nicht um Erlaubnis bitten.',
      notifications: 'Erinnerungen sind auf diesem Gerät nicht verfügbar.',
      store: 'Der App-Store ist von diesem Gerät aus nicht erreichbar.',
    },
    somethingWentWrong: 'Etwas ist schiefgegangen',
    screenFailed: 'Dieser Bildschirm konnte nicht angezeigt werden.',
    backToMain: 'Zurück zum Hauptbildschirm',
    cannotSaveTitle: 'Speichern nicht möglich',
    cannotSave:
      'Der Speicher dieses Geräts ist voll, daher kann Velorin nichts speichern. Sie können weiterbeten, aber die Stelle im Gebet und Ihre Änderungen bleiben erst wieder erhalten, wenn Platz frei ist.',
  },
  Main: {
    pray: 'Beten',
    standardPrayer: 'Der Rosenkranz',
    configuration: 'Einstellungen',
    configure: 'Einrichten',
    prayWithSound: 'Mit Ton beten',
    prayWithSoundAlternate: 'Im Wechsel mit dem Handy beten',
    prayPassingBeads: 'Still beten, Perle für Perle',
    todayWeekday: '{weekday}: {set}',
    todayChosen: 'Gewählt unter „Einrichten“: {set}',
    mysterySets: {
      gozoso: 'Freudenreiche Geheimnisse',
      luminoso: 'Lichtreiche Geheimnisse',
      doloroso: 'Schmerzhafte Geheimnisse',
      glorioso: 'Glorreiche Geheimnisse',
    },
    configurePrayer: 'Gebete anpassen',
    info: 'Informationen',
    donate: 'Unterstützen',
    rosariesPrayed: 'Gebetete Rosenkränze:',
    nowPlaying: 'Läuft gerade',
    backToPrayer: 'Zurück zum Gebet',
    explainMainScreen:
      'Hier wählen Sie, wie Sie den Rosenkranz beten möchten: still lesend, indem Sie das ganze ' +
      'Gebet anhören, oder im Wechsel, so wie man gewöhnlich gemeinsam mit anderen betet.\n' +
      '\n' +
      'Unter „Gebete anpassen“ können Sie einen eigenen Rosenkranz mit Gebeten Ihrer Wahl ' +
      'zusammenstellen oder jedes Gebet mit Ihrer eigenen Stimme aufnehmen.\n' +
      '\n' +
      'Die Gebete und die Lesungen hören Sie in der Sprache der App. Unter „Gebete anpassen“ ' +
      'können Sie jedes Gebet auch mit Ihrer eigenen Stimme aufnehmen.',
    newsTitle: 'Neu in dieser Version',
    news: 'Jetzt vibriert das Handy, damit Sie den Rosenkranz still, Perle für Perle, beten können.',
    newsConfigure:
      'Möchten Sie wissen, wie Sie den Rosenkranz nach Ihren Wünschen einrichten? Sehen Sie sich ' +
      'dieses kurze Video an:',
    urlConfig: 'help/configure-prayer.html',
    urlConfigTitle: 'Ihr eigenes Gebet einrichten',
    ok: 'OK',
    prayerCannotStart:
      'Dieses Gebet lässt sich nicht beginnen: Eines seiner Elemente gibt es nicht mehr. ' +
      'Bearbeiten Sie das Gebet, um es zu entfernen oder ein anderes zu wählen.',
  },
  Configure: {
    configuration: 'Einstellungen',
    prayerSection: 'Gebet',
    misterySelection: 'Auswahl der Geheimnisse',
    auto: 'Automatisch',
    gozoso: 'Freudenreiche Geheimnisse',
    luminoso: 'Lichtreiche Geheimnisse',
    doloroso: 'Schmerzhafte Geheimnisse',
    glorioso: 'Glorreiche Geheimnisse',
    prayerEdition: 'Gebete bearbeiten',
    rosariesPrayed: 'Gebetete Rosenkränze',
    deleteRosaries: 'Zähler zurücksetzen',
    deleteRosariesText: 'Möchten Sie die Zahl der gebeteten Rosenkränze auf null zurücksetzen?',
    deleteRosariesOk: 'Zurücksetzen',
    deleteRosariesCancel: 'Abbrechen',
    rosaryWarnTime: 'Tägliche Erinnerung',
    language: 'Sprache',
    en: 'Englisch',
    es: 'Spanisch',
    it: 'Italienisch',
    de: 'Deutsch',
    ru: 'Russisch',
    pl: 'Polnisch',
    pt: 'Portugiesisch',
    fr: 'Französisch',
    noWarnTime: 'Keine',
    addGospel: 'Bibellesungen einfügen',
    addGospelYes: 'Ja',
    addGospelNo: 'Nein',
    voiceProgress: 'Die Aufnahmen für {language} werden heruntergeladen: {done} von {total}',
    voiceOffline:
      'Sie sind offline, daher hören Sie die Gebete weiterhin mit den Aufnahmen für ' +
      '{previous}. Die Aufnahmen für {language} werden heruntergeladen, sobald Sie das nächste ' +
      'Mal online sind.',
    voiceFailed:
      'Die Aufnahmen für {language} konnten nicht heruntergeladen werden, daher hören Sie die ' +
      'Gebete weiterhin mit den Aufnahmen für {previous}. Beim nächsten Start der App wird es ' +
      'erneut versucht.',
    others: 'Weiteres',
    display: 'Anzeige',
    textSize: 'Textgröße',
    textSizes: {
      small: 'Klein',
      medium: 'Mittel',
      large: 'Groß',
      largest: 'Sehr groß',
    },
    theme: 'Farbschema',
    themes: {
      auto: 'Automatisch',
      light: 'Hell',
      dark: 'Dunkel',
    },
    reminderCalendar: 'Erinnerung zum Kalender hinzufügen',
    reminderRefused:
      'Benachrichtigungen sind für Velorin blockiert, deshalb erscheint diese Erinnerung nie. ' +
      'Im Kalender, gleich darunter, klappt sie immer.',
    backup: 'In einer Datei sichern',
    restore: 'Aus einer Datei wiederherstellen',
    backupProgress: 'Sicherung wird erstellt: {percent} %',
    backupShareTitle: 'Velorin-Sicherung',
    backupFailed: 'Die Sicherung konnte nicht erstellt werden.',
    restoreHolds: 'Diese Datei enthält {prayers}, {elements}, {recordings}.',
    restoreCounts: {
      prayers: { one: '{n} Gebet', few: '{n} Gebete', many: '{n} Gebete', other: '{n} Gebete' },
      elements: {
        one: '{n} eigenes Element',
        few: '{n} eigene Elemente',
        many: '{n} eigene Elemente',
        other: '{n} eigene Elemente',
      },
      recordings: {
        one: '{n} Aufnahme',
        few: '{n} Aufnahmen',
        many: '{n} Aufnahmen',
        other: '{n} Aufnahmen',
      },
    },
    restoreOk: 'Wiederherstellen',
    restoreCancel: 'Abbrechen',
    restoreClashes:
      'Einige davon heißen so wie ein Gebet, ein Element oder eine Aufnahme, die schon auf diesem Telefon sind.',
    clashReplace: 'Ersetzen',
    clashKeepBoth: 'Beide behalten',
    clashSkip: 'Überspringen',
    restoreDone: 'Alles aus der Datei ist jetzt auf diesem Telefon.',
    restoreFailed:
      'Die Datei konnte nicht gespeichert werden, daher wurde nichts wiederhergestellt. Das Telefon ist unverändert.',
    restoreUnchanged: 'Es wurde nichts geändert.',
    restoreFaults: {
      notZip: 'Das ist keine Velorin-Datei.',
      noManifest: 'Diese Datei enthält keine Velorin-Sicherung.',
      newer:
        'Diese Datei wurde mit einer neueren Velorin-Version erstellt. Aktualisieren Sie die App, um sie wiederherzustellen.',
      damagedJson: 'Diese Datei ist beschädigt und kann nicht gelesen werden.',
      wrongTypes: 'Diese Datei enthält Einträge, die Velorin nicht lesen kann.',
      badPath: 'Diese Datei enthält eine Datei außerhalb ihres Ordners und wird daher abgelehnt.',
      tooLarge: 'Diese Datei ist zu groß zum Wiederherstellen: mehr als 2.000 Dateien oder 200 MB.',
      notAudio: 'Diese Datei enthält eine Aufnahme, die keine Audiodatei ist.',
    },
  },
  ConfigureDetailSelect: {
    select: 'Bitte wählen',
    explainConfigMisterySelection:
      'Die App wählt die Geheimnisse für jeden Tag von selbst aus. Wenn Sie lieber bestimmte ' +
      'Geheimnisse beten möchten, können Sie sie hier auswählen.',
    explainConfigPrayTime:
      'Die App erinnert Sie zur gewählten Uhrzeit an das Gebet. Sie können die Erinnerung ' +
      'ausschalten oder die Uhrzeit ändern. Wenn Sie eine Uhrzeit wählen, zeigt Ihnen die App eine ' +
      'Beispielbenachrichtigung.',
  },
  PrayerConfig: {
    predefinedPrayers: 'Vorgegebene Gebete',
    customPrayers: 'Eigene Gebete',
    share: 'Teilen',
    shareFailed: 'Das Gebet konnte nicht geteilt werden.',
    explanation:
      'Hier können Sie die vorgegebenen Gebete mit Ihrer eigenen Stimme aufnehmen oder mit der ' +
      'Taste „+“ einen neuen Rosenkranz aus Gebeten Ihrer Wahl zusammenstellen. Der vorgegebene ' +
      'Ablauf heißt „Rosenkranz“ und lässt sich nicht verändern. Wenn Sie Gebete hinzufügen, ' +
      'entfernen oder verschieben möchten, legen Sie einen neuen an; er erscheint dann auf der ' +
      'Startseite. Um einen eigenen Ablauf zu löschen, wischen Sie seine Zeile nach links.',
  },
  PrayerConfigDetail: {
    initial: 'Eröffnungsgebete',
    afterMisteryNaming: 'Nach der Ankündigung des Geheimnisses',
    afterMistery: 'Am Ende jedes Geheimnisses',
    afterAllMisteries: 'Nach allen Geheimnissen',
    missingElement: 'Gebet nicht gefunden',
    explanation:
      'Hier können Sie die Reihenfolge ändern: Halten Sie den Finger auf ein Gebet und verschieben ' +
      'Sie es. Ein Gebet, das Sie nicht möchten, wischen Sie nach links, um es zu löschen. Mit der ' +
      'Taste „+“ fügen Sie neue Gebete hinzu.',
  },
  PrayerListElementsConfig: {
    title: 'Gebete hinzufügen:',
    newPrayer: 'Neues Gebet anlegen',
    explanation:
      'Hier können Sie neue Gebete anlegen, die Sie in Ihren Rosenkränzen verwenden können, oder ' +
      'vorhandene Gebete mit Ihrer eigenen Stimme aufnehmen. Wenn Sie in einer Zeile auf „+“ ' +
      'tippen, wird dieses Gebet für den Rosenkranz ausgewählt, den Sie gerade zusammenstellen. ' +
      'Wenn Sie fertig sind, tippen Sie auf das Häkchen, um alle ausgewählten Gebete hinzuzufügen.',
  },
  PrayerScreen: {
    noPrayer: 'Keine weiteren Gebete.',
    yourTurn: 'Du bist dran',
    beadOpening: 'Eröffnungsgebete',
    beadClosing: 'Schlussgebete',
    beadMystery: '{ordinal} {set} Geheimnis',
    beadOrdinals: {
      first: 'Erstes',
      second: 'Zweites',
      third: 'Drittes',
      fourth: 'Viertes',
      fifth: 'Fünftes',
    },
    beadSets: {
      gozoso: 'freudenreiches',
      luminoso: 'lichtreiches',
      doloroso: 'schmerzhaftes',
      glorioso: 'glorreiches',
    },
    beadCount: '{n} von {of}',
    recordingMissing:
      'Ihre Aufnahme dieses Gebets konnte nicht abgespielt werden, daher geht das Gebet ohne sie weiter. Sie können sie in der Gebetskonfiguration neu aufnehmen.',
  },
  DonateScreen: {
    donate: 'Unterstützen',
    info: 'Informationen',
    loading: 'Wird geladen …',
    noStore:
      'Von diesem Browser aus ist kein App-Store erreichbar. Unterstützen können Sie mich in ' +
      'der App aus dem Store Ihres Telefons.',
    loadFailed:
      'Die Beträge konnten nicht aus dem Store geladen werden. Bitte prüfen Sie Ihre ' +
      'Internetverbindung und ziehen Sie die Liste nach unten, um es noch einmal zu versuchen.',
    error: 'Fehler',
    donateError:
      'Bei Ihrer Unterstützung ist ein Fehler aufgetreten. Bitte prüfen Sie Ihre ' +
      'Internetverbindung und versuchen Sie es noch einmal.',
    explainDonation:
      'Diese App ist kostenlos und wird es für immer bleiben. Wenn Sie möchten, können Sie mich ' +
      'trotzdem mit einem kleinen Betrag unterstützen. Das ist ganz freiwillig – noch mehr freue ' +
      'ich mich, wenn Sie für mich und meine Familie beten.\n' +
      '\n' +
      'Wenn Sie mich unterstützen möchten, tippen Sie einfach auf einen der Beträge, so oft Sie ' +
      'mögen.',
  },
  InfoScreen: {
    Info: 'Informationen',
    Help: 'Hilfe',
    InfoText:
      'Velorin hilft Ihnen, den heiligen Rosenkranz zu beten, allein oder gemeinsam mit anderen. ' +
      'Wenn Sie einen Vorschlag haben, auf ein Problem stoßen oder die App in Ihre Sprache ' +
      'übersetzen möchten, schreiben Sie uns bitte über die Taste oben. Wir lesen jede Nachricht.\n' +
      '\n' +
      'Sie können auf drei Arten beten: mit Ton, indem Sie das ganze Gebet anhören; im Wechsel mit ' +
      'dem Handy, wie es eine Gebetsgruppe tut: Das Handy spricht die eine Hälfte jedes Gebets und ' +
      'Sie die andere; oder still, Perle für Perle: Sie lesen die Gebete, und das Handy vibriert ' +
      'kurz bei jedem Ave Maria und länger bei jedem Vaterunser.\n' +
      '\n' +
      'Die Grundform des Gebets folgt dem Apostolischen Schreiben Rosarium Virginis Mariae des ' +
      'heiligen Johannes Paul II., die lichtreichen Geheimnisse eingeschlossen. Unter „Gebete ' +
      'anpassen“ können Sie die überlieferten Gebete Ihrer eigenen Andacht hinzufügen und mit ' +
      'Ihrer eigenen Stimme aufnehmen.\n' +
      '\n' +
      'Die Gebete stehen in dem überlieferten Wortlaut, in dem die Katholiken im deutschen ' +
      'Sprachraum sie beten. Die Lesungen sind für diese App eigens und getreu aus der ' +
      'lateinischen Vulgata (Clementina) übersetzt, da uns keine verlässliche Abschrift einer ' +
      'gemeinfreien katholischen Übersetzung wie der von Allioli vorlag.\n' +
      '\n' +
      'Die Aufnahmen spricht die synthetische Stimme SVOX Pico.\n' +
      '\n' +
      'Wir danken allen, die mit der App beten, und allen, die Ideen und Korrekturen geschickt ' +
      'oder die Texte übersetzt haben. Bitte schließen Sie uns in Ihr Gebet ein.',
    RequestHelp: 'Per E-Mail um Hilfe bitten',
    feedbackBody:
      'Hallo,\n' +
      '\n' +
      '\n' +
      '\n' +
      ' ------- \n' +
      'Technische Informationen (können bei der Lösung Ihres Problems helfen):\n',
    feedbackSubject: '[Velorin] Hilfe',
  },
  RecordService: {
    storageTitlePermission: 'Zugriff auf Ihre Dateien',
    storagePermission: 'Die App braucht Zugriff auf Ihre Dateien, um die Gebete aufzunehmen.',
    recordingTitlePermission: 'Zugriff auf Ihr Mikrofon',
    recordingPermission: 'Die App braucht Zugriff auf Ihr Mikrofon, um die Gebete aufzunehmen.',
  },
  PrayerConfigTitleEdit: {
    edit: 'Angaben zum Gebet',
    prayerTitle: 'Name des Gebets',
    replaceTitle: 'Gebet ersetzen?',
    replaceText:
      'Es gibt schon ein eigenes Gebet mit diesem Namen. Soll es durch eine neue Kopie des Rosenkranzes ersetzt werden? Seine Änderungen gehen dabei verloren.',
    replaceOk: 'Ersetzen',
    replaceCancel: 'Abbrechen',
    nameBlank:
      'Leerzeichen allein sind kein Name. Geben Sie einen Namen ein oder leeren Sie das Feld, um ohne neues Gebet zurückzugehen.',
  },
  PrayerElementConfig: {
    prayerSummary: 'Name des Gebets',
    prayerSummaryExplain: 'Das ist der Name des Gebets.',
    prayerText: 'Text des Gebets',
    prayerTextExplain: 'Das ist der Wortlaut des Gebets.',
    prayerAudio: 'Aufnahme des Gebets',
    prayerAudioExplain:
      'Das ist die Aufnahme des Gebets. Wenn Sie ein neues Gebet anlegen, müssen Sie es aufnehmen, ' +
      'damit es beim Beten zu hören ist. Mit der Mikrofontaste können Sie die Aufnahme machen.',
    error: 'Fehler',
    prayerFillAll: 'Bitte füllen Sie alle Felder aus, bevor Sie das Gebet speichern.',
    nameBlank:
      'Leerzeichen allein sind kein Name. Geben Sie einen Namen ein, bevor Sie das Gebet speichern.',
    ok: 'OK',
    saved: 'Gespeichert',
    praysAlternate: 'Beim Beten im Wechsel zu hören',
    microphoneDenied:
      'Das Mikrofon ist gesperrt, daher wurde nichts aufgenommen. Um es zu erlauben, tippen Sie auf das Symbol neben der Adresse (oder öffnen Sie diese App in den Website-Einstellungen Ihres Browsers), erlauben Sie das Mikrofon und tippen Sie dann erneut auf die Mikrofontaste.',
    microphoneMissing:
      'Es wurde kein Mikrofon gefunden, daher wurde nichts aufgenommen. Schließen Sie ein Mikrofon an oder beenden Sie eine andere App, die es gerade verwendet, und tippen Sie dann erneut auf die Mikrofontaste.',
    recordingFailed:
      'Die Aufnahme konnte nicht erstellt werden. Bitte versuchen Sie es noch einmal.',
    recordingNotStored:
      'Der Speicher dieses Geräts ist voll, daher wurde die Aufnahme nicht gespeichert. Eine frühere Aufnahme bleibt erhalten. Schaffen Sie Platz und nehmen Sie dann erneut auf.',
    resetFailed:
      'Die Standardaufnahme konnte nicht wiederhergestellt werden, daher bleibt Ihre eigene Aufnahme erhalten. Schaffen Sie Platz auf dem Gerät, prüfen Sie die Verbindung und versuchen Sie es dann erneut.',
  },
  Notification: {
    prayerNotificationTitle: 'Velorin',
    prayerNotification: 'Es ist Zeit, den Rosenkranz zu beten.',
  },
};
