import type { UiStrings } from '../en/ui';

export const ui: UiStrings = {
  common: {
    unnamed: '(bez nazwy)',
    title: 'Velorin',
    subtitle: 'Módl się z Maryją',
    rosary: 'Różaniec',
    notStored: 'Nie udało się zapisać zmiany.',
    copyright: '© 2026 Velorin',
    newVersionReady: 'Nowa wersja jest gotowa',
    reload: 'Odśwież',
    unavailable: 'Ta funkcja nie jest dostępna na tym urządzeniu.',
    unavailableFacilities: {
      recorder: 'Nagrywanie nie jest dostępne na tym urządzeniu.',
      permissions: 'Aplikacja nie może prosić o uprawnienia na tym urządzeniu.',
      notifications: 'Przypomnienia nie są dostępne na tym urządzeniu.',
      store: 'Z tego urządzenia nie można połączyć się ze sklepem z aplikacjami.',
    },
    somethingWentWrong: 'Coś poszło nie tak',
    screenFailed: 'Nie udało się wyświetlić tego ekranu.',
    backToMain: 'Wróć do ekranu głównego',
    cannotSaveTitle: 'Nie można zapisać',
    cannotSave:
      'Pamięć tego urządzenia jest pełna, więc Velorin nie może niczego zapisać. Możesz dalej się modlić, ale miejsce w modlitwie i twoje zmiany nie zostaną zachowane, dopóki nie zwolni się miejsce.',
  },
  Main: {
    pray: 'Modlitwa',
    standardPrayer: 'Różaniec',
    configuration: 'Ustawienia',
    configure: 'Dostosuj',
    prayWithSound: 'Módl się z nagraniem',
    prayWithSoundAlternate: 'Módl się na przemian z telefonem',
    prayPassingBeads: 'Módl się w ciszy, przesuwając paciorki',
    todayWeekday: '{weekday}: {set}',
    todayChosen: 'Wybrane w „Dostosuj”: {set}',
    mysterySets: {
      gozoso: 'Tajemnice radosne',
      luminoso: 'Tajemnice światła',
      doloroso: 'Tajemnice bolesne',
      glorioso: 'Tajemnice chwalebne',
    },
    configurePrayer: 'Układanie modlitwy',
    info: 'Informacje',
    donate: 'Wesprzyj',
    rosariesPrayed: 'Odmówione różańce:',
    nowPlaying: 'Teraz odtwarzane',
    backToPrayer: 'Wróć do modlitwy',
    explainMainScreen:
      'Tutaj wybierasz, jak chcesz odmawiać różaniec: czytając, słuchając całej modlitwy albo na ' +
      'przemian z telefonem, tak jak zwykle modlimy się razem z innymi.\n' +
      '\n' +
      'W „Układaniu modlitwy” możesz ułożyć własny różaniec z wybranych modlitw albo nagrać każdą ' +
      'modlitwę własnym głosem.\n' +
      '\n' +
      'Modlitwy i czytania słychać w języku aplikacji. W „Układaniu modlitwy” możesz nagrać ' +
      'własnym głosem dowolną modlitwę.',
    newsTitle: 'Co nowego w wersji',
    news: 'Teraz telefon wibruje, aby pomóc ci odmawiać różaniec w ciszy, przesuwając paciorki.',
    newsConfigure:
      'Chcesz wiedzieć, jak ułożyć różaniec według własnych potrzeb? Obejrzyj ten krótki film:',
    urlConfig: 'help/configure-prayer.html',
    urlConfigTitle: 'Jak ułożyć własną modlitwę',
    ok: 'OK',
    prayerCannotStart:
      'Nie można rozpocząć tej modlitwy: jeden z jej elementów już nie istnieje. Edytuj ' +
      'modlitwę, aby go usunąć albo wybrać inny.',
  },
  Configure: {
    configuration: 'Ustawienia',
    prayerSection: 'Modlitwa',
    misterySelection: 'Wybór tajemnic',
    auto: 'Automatycznie',
    gozoso: 'Tajemnice radosne',
    luminoso: 'Tajemnice światła',
    doloroso: 'Tajemnice bolesne',
    glorioso: 'Tajemnice chwalebne',
    prayerEdition: 'Edytuj modlitwy',
    rosariesPrayed: 'Odmówione różańce',
    deleteRosaries: 'Zerowanie licznika',
    deleteRosariesText: 'Czy na pewno chcesz wyzerować liczbę odmówionych różańców?',
    deleteRosariesOk: 'Wyzeruj',
    deleteRosariesCancel: 'Anuluj',
    rosaryWarnTime: 'Codzienne przypomnienie',
    language: 'Język',
    en: 'Angielski',
    es: 'Hiszpański',
    it: 'Włoski',
    de: 'Niemiecki',
    ru: 'Rosyjski',
    pl: 'Polski',
    pt: 'Portugalski',
    fr: 'Francuski',
    noWarnTime: 'Brak',
    addGospel: 'Dodaj czytania z Pisma Świętego',
    addGospelYes: 'Tak',
    addGospelNo: 'Nie',
    voiceProgress: 'Pobieranie nagrań ({language}): {done} z {total}',
    voiceOffline:
      'Nie masz połączenia z internetem, więc modlitwy nadal słychać w poprzednim języku ' +
      '({previous}). Nagrania w nowym języku ({language}) zostaną pobrane, gdy następnym razem ' +
      'połączysz się z internetem.',
    voiceFailed:
      'Nie udało się pobrać nagrań w nowym języku ({language}), więc modlitwy nadal słychać w ' +
      'poprzednim języku ({previous}). Kolejna próba nastąpi przy następnym uruchomieniu ' +
      'aplikacji.',
    others: 'Inne',
    display: 'Wygląd',
    textSize: 'Rozmiar tekstu',
    textSizes: {
      small: 'Mały',
      medium: 'Średni',
      large: 'Duży',
      largest: 'Bardzo duży',
    },
    theme: 'Motyw',
    themes: {
      auto: 'Automatyczny',
      light: 'Jasny',
      dark: 'Ciemny',
    },
    reminderCalendar: 'Dodaj przypomnienie do kalendarza',
    reminderRefused:
      'Powiadomienia Velorin są zablokowane, więc to przypomnienie nigdy się nie pojawi. ' +
      'Dodanie go do kalendarza (tuż poniżej) działa zawsze.',
    backup: 'Kopia zapasowa do pliku',
    restore: 'Przywróć z pliku',
    backupProgress: 'Tworzenie kopii zapasowej: {percent}%',
    backupShareTitle: 'Kopia zapasowa Velorin',
    backupFailed: 'Nie udało się utworzyć kopii zapasowej.',
    restoreHolds: 'Ten plik zawiera: {prayers}, {elements}, {recordings}.',
    restoreCounts: {
      prayers: {
        one: '{n} modlitwa',
        few: '{n} modlitwy',
        many: '{n} modlitw',
        other: '{n} modlitwy',
      },
      elements: {
        one: '{n} własny element',
        few: '{n} własne elementy',
        many: '{n} własnych elementów',
        other: '{n} własnego elementu',
      },
      recordings: {
        one: '{n} nagranie',
        few: '{n} nagrania',
        many: '{n} nagrań',
        other: '{n} nagrania',
      },
    },
    restoreOk: 'Przywróć',
    restoreCancel: 'Anuluj',
    restoreClashes:
      'Niektóre mają taką samą nazwę jak modlitwa, element lub nagranie, które już są na tym telefonie.',
    clashReplace: 'Zastąp',
    clashKeepBoth: 'Zachowaj oba',
    clashSkip: 'Pomiń',
    restoreDone: 'Cała zawartość pliku jest teraz na tym telefonie.',
    restoreFailed:
      'Nie udało się zapisać pliku, więc nic nie zostało przywrócone. Telefon jest taki, jak był.',
    restoreUnchanged: 'Nic nie zostało zmienione.',
    restoreFaults: {
      notZip: 'To nie jest plik Velorin.',
      noManifest: 'Ten plik nie zawiera kopii zapasowej Velorin.',
      newer:
        'Ten plik został utworzony przez nowszą wersję Velorin. Zaktualizuj aplikację, aby go przywrócić.',
      damagedJson: 'Ten plik jest uszkodzony i nie można go odczytać.',
      wrongTypes: 'Ten plik zawiera dane, których Velorin nie potrafi odczytać.',
      badPath: 'Ten plik zawiera plik umieszczony poza swoim folderem, dlatego został odrzucony.',
      tooLarge: 'Ten plik jest zbyt duży, aby go przywrócić: ponad 2000 plików lub 200 MB.',
      notAudio: 'Ten plik zawiera nagranie, które nie jest plikiem audio.',
    },
  },
  ConfigureDetailSelect: {
    select: 'Wybierz',
    explainConfigMisterySelection:
      'Aplikacja sama dobiera tajemnice na każdy dzień. Jeśli wolisz rozważać inne tajemnice, ' +
      'możesz je wybrać tutaj.',
    explainConfigPrayTime:
      'Aplikacja przypomni ci o modlitwie o wybranej godzinie. Możesz wyłączyć przypomnienie albo ' +
      'zmienić godzinę. Gdy wybierzesz godzinę, aplikacja pokaże przykładowe powiadomienie.',
  },
  PrayerConfig: {
    predefinedPrayers: 'Gotowe modlitwy',
    customPrayers: 'Własne modlitwy',
    share: 'Udostępnij',
    shareFailed: 'Nie udało się udostępnić modlitwy.',
    explanation:
      'Tutaj możesz nagrać gotowe modlitwy własnym głosem albo przyciskiem „+” ułożyć nowy ' +
      'różaniec z wybranych modlitw. Domyślny układ nazywa się „Różaniec” i nie można go zmieniać. ' +
      'Jeśli chcesz dodawać, usuwać lub przestawiać modlitwy, utwórz nowy układ – pojawi się on na ' +
      'ekranie głównym. Aby usunąć własny układ, przesuń jego wiersz w lewo.',
  },
  PrayerConfigDetail: {
    initial: 'Modlitwy na początek',
    afterMisteryNaming: 'Po zapowiedzi tajemnicy',
    afterMistery: 'Na zakończenie każdej tajemnicy',
    afterAllMisteries: 'Po wszystkich tajemnicach',
    missingElement: 'Nie znaleziono modlitwy',
    explanation:
      'Tutaj możesz zmienić kolejność modlitw: przytrzymaj palec na modlitwie i przesuń ją. ' +
      'Modlitwę, której nie chcesz, usuniesz, przesuwając ją w lewo. Nowe modlitwy dodasz ' +
      'przyciskiem „+”.',
  },
  PrayerListElementsConfig: {
    title: 'Dodaj modlitwy:',
    newPrayer: 'Utwórz nową modlitwę',
    explanation:
      'Tutaj możesz dodać nowe modlitwy, których użyjesz w swoich różańcach, albo nagrać ' +
      'istniejące modlitwy własnym głosem. Gdy dotkniesz przycisku „+” w wierszu, ta modlitwa ' +
      'zostanie wybrana do różańca, który właśnie układasz. Gdy skończysz, dotknij przycisku z ' +
      'ptaszkiem, aby dodać wszystkie wybrane modlitwy.',
  },
  PrayerScreen: {
    noPrayer: 'Nie ma już więcej modlitw.',
    yourTurn: 'Twoja kolej',
    beadOpening: 'Modlitwy początkowe',
    beadClosing: 'Modlitwy końcowe',
    beadMystery: '{ordinal} tajemnica {set}',
    beadOrdinals: {
      first: 'Pierwsza',
      second: 'Druga',
      third: 'Trzecia',
      fourth: 'Czwarta',
      fifth: 'Piąta',
    },
    beadSets: {
      gozoso: 'radosna',
      luminoso: 'światła',
      doloroso: 'bolesna',
      glorioso: 'chwalebna',
    },
    beadCount: '{n} z {of}',
    recordingMissing:
      'Nie udało się odtworzyć twojego nagrania tej modlitwy, więc modlitwa toczy się dalej bez niego. Możesz nagrać je ponownie w konfiguracji modlitw.',
  },
  DonateScreen: {
    donate: 'Wesprzyj',
    info: 'Informacje',
    loading: 'Wczytywanie…',
    noStore:
      'Z tej przeglądarki nie można połączyć się z żadnym sklepem z aplikacjami. Wesprzeć mnie ' +
      'możesz w aplikacji zainstalowanej ze sklepu w telefonie.',
    loadFailed:
      'Nie udało się wczytać kwot ze sklepu. Sprawdź połączenie z internetem i przeciągnij ' +
      'listę w dół, aby spróbować jeszcze raz.',
    error: 'Błąd',
    donateError:
      'Podczas wpłaty wystąpił błąd. Sprawdź połączenie z internetem i spróbuj jeszcze raz.',
    explainDonation:
      'Ta aplikacja jest bezpłatna i zawsze taka pozostanie. Jeśli jednak chcesz, możesz mnie ' +
      'wesprzeć drobną kwotą. Nie jest to konieczne – jeszcze bardziej ucieszy mnie modlitwa za ' +
      'mnie i moją rodzinę.\n' +
      '\n' +
      'Jeśli chcesz mnie wesprzeć, dotknij jednej z podanych kwot – tyle razy, ile zechcesz.',
  },
  InfoScreen: {
    Info: 'Informacje',
    Help: 'Pomoc',
    InfoText:
      'Velorin pomaga odmawiać święty różaniec – samemu albo razem z innymi. Jeśli masz ' +
      'propozycję, napotkasz problem albo chcesz przetłumaczyć aplikację na swój język, napisz do ' +
      'nas, używając przycisku powyżej. Czytamy każdą wiadomość.\n' +
      '\n' +
      'Możesz modlić się na trzy sposoby: z nagraniem, słuchając całej modlitwy; na przemian z ' +
      'telefonem, tak jak modli się grupa – telefon mówi jedną część każdej modlitwy, a ty drugą; ' +
      'albo w ciszy, przesuwając paciorki – czytasz modlitwy, a telefon krótko wibruje przy każdym ' +
      'Zdrowaś Maryjo i dłużej przy każdym Ojcze nasz.\n' +
      '\n' +
      'Podstawowe części modlitwy są zgodne z listem apostolskim Rosarium Virginis Mariae świętego ' +
      'Jana Pawła II, łącznie z tajemnicami światła. W „Układaniu modlitwy” możesz dodać ' +
      'tradycyjne modlitwy swojej pobożności i nagrać je własnym głosem.\n' +
      '\n' +
      'Modlitwy podajemy w tradycyjnym brzmieniu, w jakim odmawiają je katolicy w Polsce, a ' +
      'czytania pochodzą z Biblii w przekładzie ks. Jakuba Wujka (1599), w wydaniu z 1923 roku.\n' +
      '\n' +
      'Nagrania czyta syntezator mowy RHVoice głosem „Magda”.\n' +
      '\n' +
      'Dziękujemy wszystkim, którzy modlą się z aplikacją, oraz tym, którzy przysłali pomysły i ' +
      'poprawki albo przetłumaczyli teksty. Prosimy, pamiętajcie o nas w modlitwie.',
    RequestHelp: 'Poproś o pomoc e-mailem',
    feedbackBody:
      'Dzień dobry,\n' +
      '\n' +
      '\n' +
      '\n' +
      ' ------- \n' +
      'Informacje techniczne (mogą pomóc rozwiązać problem):\n',
    feedbackSubject: '[Velorin] Pomoc',
  },
  RecordService: {
    storageTitlePermission: 'Dostęp do plików',
    storagePermission: 'Aplikacja potrzebuje dostępu do plików, aby nagrywać modlitwy.',
    recordingTitlePermission: 'Dostęp do mikrofonu',
    recordingPermission: 'Aplikacja potrzebuje dostępu do mikrofonu, aby nagrywać modlitwy.',
  },
  PrayerConfigTitleEdit: {
    edit: 'Informacje o modlitwie',
    prayerTitle: 'Nazwa modlitwy',
    replaceTitle: 'Zastąpić modlitwę?',
    replaceText:
      'Własna modlitwa o tej nazwie już istnieje. Zastąpić ją nową kopią Różańca? Jej zmiany zostaną utracone.',
    replaceOk: 'Zastąp',
    replaceCancel: 'Anuluj',
    nameBlank:
      'Same spacje nie są nazwą. Wpisz nazwę albo wyczyść pole, aby wyjść bez tworzenia modlitwy.',
  },
  PrayerElementConfig: {
    prayerSummary: 'Nazwa modlitwy',
    prayerSummaryExplain: 'To jest nazwa modlitwy.',
    prayerText: 'Tekst modlitwy',
    prayerTextExplain: 'To jest tekst modlitwy.',
    prayerAudio: 'Nagranie modlitwy',
    prayerAudioExplain:
      'To jest nagranie modlitwy. Jeśli tworzysz nową modlitwę, musisz ją nagrać, aby była ' +
      'słyszalna podczas modlitwy. Nagrasz ją przyciskiem mikrofonu.',
    error: 'Błąd',
    prayerFillAll: 'Przed zapisaniem modlitwy wypełnij wszystkie pola.',
    nameBlank: 'Same spacje nie są nazwą. Wpisz nazwę przed zapisaniem modlitwy.',
    ok: 'OK',
    saved: 'Zapisano',
    praysAlternate: 'Słychać ją podczas modlitwy na przemian',
    microphoneDenied:
      'Mikrofon jest zablokowany, więc nic nie zostało nagrane. Aby na niego zezwolić, dotknij ikony obok adresu (albo otwórz tę aplikację w ustawieniach witryn przeglądarki), zezwól na mikrofon, a potem ponownie dotknij przycisku mikrofonu.',
    microphoneMissing:
      'Nie znaleziono mikrofonu, więc nic nie zostało nagrane. Podłącz mikrofon albo zamknij inną aplikację, która go używa, a potem ponownie dotknij przycisku mikrofonu.',
    recordingFailed: 'Nie udało się nagrać. Spróbuj jeszcze raz.',
    recordingNotStored:
      'Pamięć urządzenia jest pełna, więc nagranie nie zostało zapisane. Wcześniejsze nagranie zostaje zachowane. Zwolnij miejsce i nagraj ponownie.',
    resetFailed:
      'Nie udało się przywrócić domyślnego nagrania, więc Twoje nagranie zostaje zachowane. Zwolnij miejsce na urządzeniu, sprawdź połączenie i spróbuj ponownie.',
  },
  Notification: {
    prayerNotificationTitle: 'Velorin',
    prayerNotification: 'Pora odmówić różaniec.',
  },
};
