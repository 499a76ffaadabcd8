import type { UiStrings } from '../en/ui';

export const ui: UiStrings = {
  common: {
    unnamed: '(senza nome)',
    title: 'Velorin',
    subtitle: 'Prega con Maria',
    rosary: 'Rosario',
    notStored: 'Non è stato possibile salvare la modifica.',
    copyright: '© 2026 Velorin',
    newVersionReady: 'Una nuova versione è pronta',
    reload: 'Ricarica',
    unavailable: 'Questa funzione non è disponibile su questo dispositivo.',
    unavailableFacilities: {
      recorder: 'La registrazione non è disponibile su questo dispositivo.',
      permissions: 'L’app non può chiedere autorizzazioni su questo dispositivo.',
      notifications: 'I promemoria non sono disponibili su questo dispositivo.',
      store: 'Da questo dispositivo non è possibile raggiungere lo store delle app.',
    },
    somethingWentWrong: 'Qualcosa è andato storto',
    screenFailed: 'Non è stato possibile mostrare questa schermata.',
    backToMain: 'Torna alla schermata principale',
    cannotSaveTitle: 'Impossibile salvare',
    cannotSave:
      'La memoria di questo dispositivo è piena, quindi Velorin non può salvare. Puoi continuare a pregare, ma il punto della preghiera in cui sei e le tue modifiche non vengono conservati finché non ci sarà di nuovo spazio.',
  },
  Main: {
    pray: 'Prega',
    standardPrayer: 'Rosario classico',
    configuration: 'Impostazioni',
    configure: 'Configura',
    prayWithSound: 'Prega con l’audio',
    prayWithSoundAlternate: 'Prega a cori alterni con l’audio',
    prayPassingBeads: 'Prega sgranando la corona',
    todayWeekday: '{weekday}: {set}',
    todayChosen: 'Scelti in Configura: {set}',
    mysterySets: {
      gozoso: 'Misteri gaudiosi',
      luminoso: 'Misteri luminosi',
      doloroso: 'Misteri dolorosi',
      glorioso: 'Misteri gloriosi',
    },
    configurePrayer: 'Configurazione delle preghiere',
    info: 'Informazioni',
    donate: 'Fai una donazione',
    rosariesPrayed: 'Rosari recitati:',
    nowPlaying: 'In riproduzione',
    backToPrayer: 'Torna alla preghiera',
    explainMainScreen:
      'In questa schermata puoi scegliere come pregare il Rosario: leggendo le preghiere, ' +
      'ascoltando tutta la preghiera oppure a cori alterni, come si fa di solito quando si prega ' +
      'insieme ad altri.\n\n' +
      'In «Configurazione delle preghiere» puoi creare una nuova preghiera con gli elementi che ' +
      'preferisci, oppure registrare l’audio di ogni preghiera.\n\n' +
      'Le preghiere e le letture si sentono nella lingua dell’app. In «Configurazione delle ' +
      'preghiere» puoi registrare la tua voce per qualsiasi preghiera.',
    newsTitle: 'Novità della versione',
    news: 'Ora il telefono vibra per aiutarti a pregare il Rosario in silenzio, sgranando la corona.',
    newsConfigure:
      'Vuoi sapere come configurare il Rosario a tuo piacimento? Guarda questo breve video:',
    urlConfig: 'help/configure-prayer.html',
    urlConfigTitle: 'Come configurare la tua preghiera',
    ok: 'OK',
    prayerCannotStart:
      'Non si può iniziare questa preghiera: uno dei suoi elementi non esiste più. ' +
      'Modificala per toglierlo o sceglierne un altro.',
  },
  Configure: {
    configuration: 'Impostazioni',
    prayerSection: 'Preghiera',
    misterySelection: 'Scelta dei misteri',
    auto: 'Automatica',
    gozoso: 'Gaudiosi',
    luminoso: 'Luminosi',
    doloroso: 'Dolorosi',
    glorioso: 'Gloriosi',
    prayerEdition: 'Modifica le preghiere',
    rosariesPrayed: 'Rosari recitati',
    deleteRosaries: 'Azzera i rosari recitati',
    deleteRosariesText: 'Vuoi azzerare il conteggio dei rosari recitati?',
    deleteRosariesOk: 'Azzera',
    deleteRosariesCancel: 'Annulla',
    rosaryWarnTime: 'Ora del promemoria',
    language: 'Lingua',
    en: 'Inglese',
    es: 'Spagnolo',
    it: 'Italiano',
    de: 'Tedesco',
    ru: 'Russo',
    pl: 'Polacco',
    pt: 'Portoghese',
    fr: 'Francese',
    noWarnTime: 'Nessuno',
    addGospel: 'Aggiungi la lettura del Vangelo',
    addGospelYes: 'Sì',
    addGospelNo: 'No',
    voiceProgress: 'Download delle registrazioni ({language}): {done} di {total}',
    voiceOffline:
      'Sei offline, quindi le preghiere si sentono ancora nella lingua precedente ' +
      '({previous}). Le registrazioni della nuova lingua ({language}) saranno scaricate la ' +
      'prossima volta che sarai online.',
    voiceFailed:
      'Non è stato possibile scaricare le registrazioni della nuova lingua ({language}), ' +
      'quindi le preghiere si sentono ancora nella lingua precedente ({previous}). Si riproverà ' +
      'al prossimo avvio dell’app.',
    others: 'Altro',
    display: 'Schermo',
    textSize: 'Dimensione del testo',
    textSizes: {
      small: 'Piccolo',
      medium: 'Medio',
      large: 'Grande',
      largest: 'Molto grande',
    },
    theme: 'Tema',
    themes: {
      auto: 'Automatico',
      light: 'Chiaro',
      dark: 'Scuro',
    },
    reminderCalendar: 'Aggiungi il promemoria al calendario',
    reminderRefused:
      'Le notifiche di Velorin sono bloccate, quindi questo promemoria non apparirà mai. ' +
      'Aggiungerlo al calendario, qui sotto, funziona sempre.',
    backup: 'Backup in un file',
    restore: 'Ripristina da un file',
    backupProgress: 'Creazione del backup: {percent}%',
    backupShareTitle: 'Backup di Velorin',
    backupFailed: 'Non è stato possibile creare il backup.',
    restoreHolds: 'Questo file contiene {prayers}, {elements}, {recordings}.',
    restoreCounts: {
      prayers: {
        one: '{n} preghiera',
        few: '{n} preghiere',
        many: '{n} preghiere',
        other: '{n} preghiere',
      },
      elements: {
        one: '{n} elemento tuo',
        few: '{n} elementi tuoi',
        many: '{n} elementi tuoi',
        other: '{n} elementi tuoi',
      },
      recordings: {
        one: '{n} registrazione',
        few: '{n} registrazioni',
        many: '{n} registrazioni',
        other: '{n} registrazioni',
      },
    },
    restoreOk: 'Ripristina',
    restoreCancel: 'Annulla',
    restoreClashes:
      'Alcuni hanno lo stesso nome di una preghiera, un elemento o una registrazione già presenti su questo telefono.',
    clashReplace: 'Sostituisci',
    clashKeepBoth: 'Mantieni entrambi',
    clashSkip: 'Salta',
    restoreDone: 'Tutto il contenuto del file ora è su questo telefono.',
    restoreFailed:
      'Non è stato possibile salvare il file, quindi non è stato ripristinato nulla. Il telefono è rimasto com’era.',
    restoreUnchanged: 'Non è stato cambiato nulla.',
    restoreFaults: {
      notZip: 'Questo non è un file di Velorin.',
      noManifest: 'Questo file non contiene alcun backup di Velorin.',
      newer:
        'Questo file è stato creato da una versione più recente di Velorin. Aggiorna l’app per ripristinarlo.',
      damagedJson: 'Questo file è danneggiato e non può essere letto.',
      wrongTypes: 'Questo file contiene dati che Velorin non sa leggere.',
      badPath:
        'Questo file contiene un file posto fuori dalla sua cartella, quindi viene rifiutato.',
      tooLarge: 'Questo file è troppo grande per essere ripristinato: più di 2000 file o 200 MB.',
      notAudio: 'Questo file contiene una registrazione che non è audio.',
    },
  },
  ConfigureDetailSelect: {
    select: 'Scegli un’opzione',
    explainConfigMisterySelection:
      'L’app sceglie automaticamente i misteri di ogni giorno. Se preferisci meditare altri ' +
      'misteri, puoi sceglierli qui.',
    explainConfigPrayTime:
      'L’app ti ricorderà di pregare all’ora scelta. Puoi disattivare il promemoria o cambiare ' +
      'l’ora. Quando scegli un orario, l’app ti mostra una notifica di esempio.',
  },
  PrayerConfig: {
    predefinedPrayers: 'Preghiere predefinite',
    customPrayers: 'Preghiere personalizzate',
    share: 'Condividi',
    shareFailed: 'Non è stato possibile condividere la preghiera.',
    explanation:
      'In questa schermata puoi configurare l’audio delle preghiere predefinite, oppure creare ' +
      'un nuovo Rosario con elementi a tua scelta usando il pulsante «+». La configurazione ' +
      'predefinita si chiama «Rosario» e non si può modificare: creane un’altra se vuoi ' +
      'aggiungere, togliere o spostare delle preghiere. La nuova configurazione comparirà nella ' +
      'schermata principale. Per eliminare una configurazione personalizzata, fai scorrere la ' +
      'sua riga verso sinistra.',
  },
  PrayerConfigDetail: {
    initial: 'Preghiere iniziali',
    afterMisteryNaming: 'Dopo l’annuncio del mistero',
    afterMistery: 'Alla fine di ogni mistero',
    afterAllMisteries: 'Alla fine di tutti i misteri',
    missingElement: 'Preghiera non trovata',
    explanation:
      'In questa schermata puoi spostare una preghiera tenendoci sopra il dito, oppure eliminare ' +
      'quelle che non vuoi facendole scorrere verso sinistra. Con il pulsante «+» puoi ' +
      'aggiungere nuove preghiere.',
  },
  PrayerListElementsConfig: {
    title: 'Aggiungi preghiere a',
    newPrayer: 'Crea una nuova preghiera',
    explanation:
      'In questa schermata puoi aggiungere nuove preghiere da usare nella configurazione del ' +
      'Rosario, oppure modificare quelle esistenti registrando un audio tutto tuo. Se tocchi il ' +
      'pulsante «+» di una riga, quella preghiera viene selezionata per essere aggiunta alla ' +
      'preghiera personalizzata che stai creando. Quando hai finito, premi il pulsante di ' +
      'conferma (il segno di spunta) per aggiungere tutte le preghiere selezionate.',
  },
  PrayerScreen: {
    noPrayer: 'Non ci sono altre preghiere.',
    yourTurn: 'Tocca a te',
    beadOpening: 'Preghiere iniziali',
    beadClosing: 'Preghiere finali',
    beadMystery: '{ordinal} mistero {set}',
    beadOrdinals: {
      first: 'Primo',
      second: 'Secondo',
      third: 'Terzo',
      fourth: 'Quarto',
      fifth: 'Quinto',
    },
    beadSets: {
      gozoso: 'gaudioso',
      luminoso: 'luminoso',
      doloroso: 'doloroso',
      glorioso: 'glorioso',
    },
    beadCount: '{n} di {of}',
    recordingMissing:
      'Non è stato possibile riprodurre la tua registrazione di questa preghiera, quindi la preghiera prosegue senza. Puoi registrarla di nuovo nella configurazione delle preghiere.',
  },
  DonateScreen: {
    donate: 'Donazione',
    info: 'Informazioni',
    loading: 'Caricamento…',
    noStore:
      'Da questo browser non è possibile raggiungere nessuno store di app. Puoi fare una ' +
      'donazione nell’app installata dallo store del tuo telefono.',
    loadFailed:
      'Non è stato possibile caricare le donazioni dallo store. Controlla la connessione a ' +
      'Internet e trascina verso il basso per riprovare.',
    error: 'Errore',
    donateError:
      'Si è verificato un errore durante la donazione. Controlla la connessione a Internet e ' +
      'riprova.',
    explainDonation:
      'Questa app è gratuita e lo resterà per sempre. Se vuoi, però, puoi farmi una piccola ' +
      'donazione. Non è affatto obbligatorio: preferisco di gran lunga che tu dica una preghiera ' +
      'per me e per la mia famiglia.\n\n' +
      'Se vuoi fare una donazione, puoi farla tutte le volte che desideri toccando uno degli ' +
      'importi elencati.',
  },
  InfoScreen: {
    Info: 'Informazioni',
    Help: 'Aiuto',
    InfoText:
      'Velorin ti aiuta a pregare il santo Rosario, da solo o insieme ad altri. Se hai un ' +
      'suggerimento, incontri un problema o vuoi tradurre l’app nella tua lingua, scrivici con ' +
      'il pulsante qui sopra. Leggiamo ogni messaggio.\n\n' +
      'Puoi pregare in tre modi: con l’audio, ascoltando tutta la preghiera; a cori alterni, ' +
      'pregando a turno con il telefono come fa un gruppo: il telefono dice una metà di ogni ' +
      'preghiera e tu l’altra; oppure sgranando la corona, leggendo le preghiere in silenzio ' +
      'mentre il telefono vibra brevemente a ogni Ave Maria e più a lungo a ogni Padre ' +
      'nostro.\n\n' +
      'Le parti fondamentali della preghiera seguono la lettera apostolica Rosarium Virginis ' +
      'Mariae di san Giovanni Paolo II, misteri della luce compresi. Nella configurazione delle ' +
      'preghiere puoi aggiungere le preghiere tradizionali della tua devozione e registrarle con ' +
      'la tua voce.\n\n' +
      'Le preghiere riprendono i testi tradizionali della Chiesa in lingua italiana (il Padre ' +
      'nostro nella versione del Messale Romano del 2020), e le letture bibliche sono tratte ' +
      'dalla Bibbia tradotta dalla Volgata da mons. Antonio Martini.\n\n' +
      'Le registrazioni sono lette dalla voce sintetica SVOX Pico.\n\n' +
      'Grazie a tutti coloro che pregano con l’app e a quanti hanno inviato idee e correzioni o ' +
      'hanno tradotto i testi. Ricordateci nelle vostre preghiere.',
    RequestHelp: 'Chiedi aiuto via e-mail',
    feedbackBody:
      'Salve,\n\n\n\n ------- \nInformazioni tecniche (possono aiutare a risolvere il problema):\n',
    feedbackSubject: '[Velorin] Aiuto',
  },
  RecordService: {
    storageTitlePermission: 'Permesso di accesso ai file',
    storagePermission: 'L’app ha bisogno di accedere ai tuoi file per registrare le preghiere.',
    recordingTitlePermission: 'Permesso di accesso al microfono',
    recordingPermission: 'L’app ha bisogno di accedere al microfono per registrare le preghiere.',
  },
  PrayerConfigTitleEdit: {
    edit: 'Informazioni sulla preghiera',
    prayerTitle: 'Nome della preghiera',
    replaceTitle: 'Sostituire la preghiera?',
    replaceText:
      'Esiste già una preghiera personalizzata con questo nome. Sostituirla con una nuova copia del Rosario? Le sue modifiche andranno perse.',
    replaceOk: 'Sostituisci',
    replaceCancel: 'Annulla',
    nameBlank:
      'Gli spazi da soli non sono un nome. Scrivi un nome, oppure svuota il campo per uscire senza creare una preghiera.',
  },
  PrayerElementConfig: {
    prayerSummary: 'Nome della preghiera',
    prayerSummaryExplain: 'Il nome con cui compare questa preghiera.',
    prayerText: 'Testo della preghiera',
    prayerTextExplain: 'Il testo della preghiera.',
    prayerAudio: 'Audio della preghiera',
    prayerAudioExplain:
      'La registrazione della preghiera. Se stai creando una nuova preghiera, devi registrarla ' +
      'per poterla ascoltare mentre preghi. Con il pulsante del microfono puoi registrare ' +
      'l’audio.',
    error: 'Errore',
    prayerFillAll: 'Compila tutti i campi prima di salvare la preghiera.',
    nameBlank: 'Gli spazi da soli non sono un nome. Scrivi un nome prima di salvare la preghiera.',
    ok: 'OK',
    saved: 'Preghiera salvata',
    praysAlternate: 'Si sente nella preghiera a cori alterni',
    microphoneDenied:
      'Il microfono è bloccato, quindi non è stato registrato nulla. Per consentirlo, tocca l’icona accanto all’indirizzo (o apri questa app nelle impostazioni dei siti del browser), consenti il microfono e tocca di nuovo il pulsante del microfono.',
    microphoneMissing:
      'Non è stato trovato nessun microfono, quindi non è stato registrato nulla. Collega un microfono o chiudi un’altra app che lo sta usando, poi tocca di nuovo il pulsante del microfono.',
    recordingFailed: 'Non è stato possibile fare la registrazione. Riprova.',
    recordingNotStored:
      'La memoria del dispositivo è piena, quindi la registrazione non è stata salvata. La registrazione precedente, se c’era, viene conservata. Libera spazio e registra di nuovo.',
    resetFailed:
      'Non è stato possibile ripristinare la registrazione predefinita, quindi la tua registrazione viene conservata. Libera spazio sul dispositivo, controlla la connessione e riprova.',
  },
  Notification: {
    prayerNotificationTitle: 'Velorin',
    prayerNotification: 'È l’ora di pregare il Rosario.',
  },
};
