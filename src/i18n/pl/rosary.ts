/**
 * Polish prayer texts: the traditional wording Catholics pray today. Gospel readings: the Jakub
 * Wujek Bible (1599) in its 1923 edition, in modern spelling.
 */
import type { RosaryStrings } from '../en/rosary';

export const rosary: RosaryStrings = {
  Texto1_Santiguarse: 'W imię Ojca i Syna, i Ducha Świętego. Amen.',
  Texto1_Santiguarse_label: 'Znak krzyża',
  Texto2b_ActodeContriccion:
    'Boże mój, z całego serca żałuję, że Cię obraziłem, i brzydzę się wszystkimi moimi ' +
    'grzechami, bo lękam się utraty nieba i kar piekła, a nade wszystko dlatego, że obrażają ' +
    'Ciebie, mój Boże, który jesteś nieskończenie dobry i godzien całej mojej miłości. Mocno ' +
    'postanawiam z pomocą Twojej łaski wyznać moje grzechy, odpokutować za nie i poprawić swoje ' +
    'życie. Amen.',
  Texto2b_ActodeContriccion_label: 'Akt żalu',
  Texto_Padrenuestro:
    'Ojcze nasz, któryś jest w niebie, święć się imię Twoje, przyjdź królestwo Twoje, bądź wola ' +
    'Twoja jako w niebie, tak i na ziemi.',
  Texto_Padrenuestro_label: 'Ojcze nasz...',
  Texto_Padrenuestro2:
    'Chleba naszego powszedniego daj nam dzisiaj i odpuść nam nasze winy, jako i my odpuszczamy ' +
    'naszym winowajcom, i nie wódź nas na pokuszenie, ale nas zbaw ode złego. Amen.',
  Texto_Padrenuestro2_label: 'Chleba naszego...',
  Texto_Padrenuestro_Warn: 'Teraz twoja kolej: zacznij „Ojcze nasz”.',
  Texto_Padrenuestro_Warn_label: 'Ojcze nasz...',
  Texto_Pausa_Misterio:
    'Zatrzymajmy się na chwilę w ciszy, aby rozważyć tę tajemnicę albo ofiarować tę dziesiątkę ' +
    'we własnej intencji.',
  Texto_Pausa_Misterio_label: 'Rozważanie lub intencja',
  Texto_Avemaria:
    'Zdrowaś Maryjo, łaski pełna, Pan z Tobą, błogosławionaś Ty między niewiastami i ' +
    'błogosławiony owoc żywota Twojego, Jezus.',
  Texto_Avemaria_label: 'Zdrowaś Maryjo...',
  Texto_Avemaria2:
    'Święta Maryjo, Matko Boża, módl się za nami grzesznymi teraz i w godzinę śmierci naszej. ' +
    'Amen.',
  Texto_Avemaria2_label: 'Święta Maryjo, Matko Boża...',
  Texto_BajoTuAmparo:
    'Pod Twoją obronę uciekamy się, święta Boża Rodzicielko, naszymi prośbami racz nie gardzić w ' +
    'potrzebach naszych, ale od wszelakich złych przygód racz nas zawsze wybawiać, Panno ' +
    'chwalebna i błogosławiona. O Pani nasza, Orędowniczko nasza, Pośredniczko nasza, ' +
    'Pocieszycielko nasza. Z Synem swoim nas pojednaj, Synowi swojemu nas polecaj, swojemu ' +
    'Synowi nas oddawaj. Amen.',
  Texto_BajoTuAmparo_label: 'Pod Twoją obronę...',
  Texto_Gloria: 'Chwała Ojcu i Synowi, i Duchowi Świętemu.',
  Texto_Gloria_label: 'Chwała Ojcu...',
  Texto_Gloria2: 'Jak była na początku, teraz i zawsze, i na wieki wieków. Amen.',
  Texto_Gloria2_label: 'Jak była na początku...',
  warnGloria: 'Po tym Zdrowaś Maryjo twoja kolej: zacznij „Chwała Ojcu”.',
  warnGloria_label: 'Przypomnienie: Chwała Ojcu',
  Texto_FinalMisterio1:
    'O Maryjo bez grzechu poczęta, módl się za nami, którzy się do Ciebie uciekamy.',
  Texto_FinalMisterio1_label: 'Modlitwa z Cudownego Medalika',
  Texto_Letanias1:
    'Kyrie, elejson.\n' +
    'Chryste, elejson.\n' +
    'Kyrie, elejson.\n' +
    'Chryste, usłysz nas.\n' +
    'Chryste, wysłuchaj nas.\n' +
    'Ojcze z nieba, Boże, zmiłuj się nad nami.\n' +
    'Synu, Odkupicielu świata, Boże, zmiłuj się nad nami.\n' +
    'Duchu Święty, Boże, zmiłuj się nad nami.\n' +
    'Święta Trójco, Jedyny Boże, zmiłuj się nad nami.\n' +
    'Święta Maryjo, módl się za nami.\n' +
    'Święta Boża Rodzicielko, módl się za nami.\n' +
    'Święta Panno nad pannami, módl się za nami.\n' +
    'Matko Chrystusowa, módl się za nami.\n' +
    'Matko Kościoła, módl się za nami.\n' +
    'Matko miłosierdzia, módl się za nami.\n' +
    'Matko łaski Bożej, módl się za nami.\n' +
    'Matko nadziei, módl się za nami.\n' +
    'Matko nieskalana, módl się za nami.\n' +
    'Matko najczystsza, módl się za nami.\n' +
    'Matko dziewicza, módl się za nami.\n' +
    'Matko nienaruszona, módl się za nami.\n' +
    'Matko najmilsza, módl się za nami.\n' +
    'Matko przedziwna, módl się za nami.\n' +
    'Matko dobrej rady, módl się za nami.\n' +
    'Matko Stworzyciela, módl się za nami.\n' +
    'Matko Zbawiciela, módl się za nami.\n' +
    'Panno roztropna, módl się za nami.\n' +
    'Panno czcigodna, módl się za nami.\n' +
    'Panno wsławiona, módl się za nami.\n' +
    'Panno można, módl się za nami.\n' +
    'Panno łaskawa, módl się za nami.\n' +
    'Panno wierna, módl się za nami.\n' +
    'Zwierciadło sprawiedliwości, módl się za nami.\n' +
    'Stolico mądrości, módl się za nami.\n' +
    'Przyczyno naszej radości, módl się za nami.\n' +
    'Przybytku Ducha Świętego, módl się za nami.\n' +
    'Przybytku chwalebny, módl się za nami.\n' +
    'Przybytku sławny pobożności, módl się za nami.\n' +
    'Różo duchowna, módl się za nami.\n' +
    'Wieżo Dawidowa, módl się za nami.\n' +
    'Wieżo z kości słoniowej, módl się za nami.\n' +
    'Domie złoty, módl się za nami.\n' +
    'Arko przymierza, módl się za nami.\n' +
    'Bramo niebieska, módl się za nami.\n' +
    'Gwiazdo zaranna, módl się za nami.\n' +
    'Uzdrowienie chorych, módl się za nami.\n' +
    'Ucieczko grzesznych, módl się za nami.\n' +
    'Pociecho migrantów, módl się za nami.\n' +
    'Pocieszycielko strapionych, módl się za nami.\n' +
    'Wspomożenie wiernych, módl się za nami.\n' +
    'Królowo Aniołów, módl się za nami.\n' +
    'Królowo Patriarchów, módl się za nami.\n' +
    'Królowo Proroków, módl się za nami.\n' +
    'Królowo Apostołów, módl się za nami.\n' +
    'Królowo Męczenników, módl się za nami.\n' +
    'Królowo Wyznawców, módl się za nami.\n' +
    'Królowo Dziewic, módl się za nami.\n' +
    'Królowo wszystkich Świętych, módl się za nami.\n' +
    'Królowo bez zmazy pierworodnej poczęta, módl się za nami.\n' +
    'Królowo wniebowzięta, módl się za nami.\n' +
    'Królowo Różańca świętego, módl się za nami.\n' +
    'Królowo rodzin, módl się za nami.\n' +
    'Królowo pokoju, módl się za nami.\n' +
    'Królowo Polski, módl się za nami.\n' +
    'Baranku Boży, który gładzisz grzechy świata, przepuść nam, Panie.\n' +
    'Baranku Boży, który gładzisz grzechy świata, wysłuchaj nas, Panie.\n' +
    'Baranku Boży, który gładzisz grzechy świata, zmiłuj się nad nami.\n' +
    'Módl się za nami, święta Boża Rodzicielko.\n' +
    'Abyśmy się stali godnymi obietnic Chrystusowych.\n' +
    'Módlmy się.\n' +
    'Panie Boże, prosimy Cię, daj nam, sługom swoim, cieszyć się ustawicznym zdrowiem duszy i ' +
    'ciała, i za przyczyną chwalebnej, zawsze Dziewicy Maryi uwolnij nas od doczesnych smutków i ' +
    'obdarz wieczną radością. Przez Chrystusa, Pana naszego. Amen.',
  Texto_Letanias1_label: 'Litania Loretańska',
  Texto_Final:
    'Witaj, Królowo, Matko miłosierdzia, życie, słodyczy i nadziejo nasza, witaj! Do Ciebie ' +
    'wołamy wygnańcy, synowie Ewy, do Ciebie wzdychamy, jęcząc i płacząc na tym łez padole. ' +
    'Przeto, Orędowniczko nasza, one miłosierne oczy Twoje na nas zwróć, a Jezusa, błogosławiony ' +
    'owoc żywota Twojego, po tym wygnaniu nam okaż. O łaskawa, o litościwa, o słodka Panno ' +
    'Maryjo!\n' +
    'Módl się za nami, święta Boża Rodzicielko.\n' +
    'Abyśmy się stali godnymi obietnic Chrystusowych.\n' +
    'Módlmy się.\n' +
    'Boże, którego Jednorodzony Syn swoim życiem, śmiercią i zmartwychwstaniem zgotował nam ' +
    'nagrodę zbawienia wiecznego, spraw, prosimy, abyśmy rozważając te tajemnice w najświętszym ' +
    'różańcu Najświętszej Maryi Panny, naśladowali to, co zawierają, i otrzymali to, co ' +
    'obiecują. Przez Chrystusa, Pana naszego. Amen.',
  Texto_Final_label: 'Witaj, Królowo',
  Texto_Gozoso1: 'Pierwsza tajemnica radosna: Zwiastowanie Najświętszej Maryi Pannie.',
  Texto_Gozoso1_label: 'Pierwsza tajemnica radosna',
  Texto_Gozoso1_evangelio:
    'Z Ewangelii według świętego Łukasza (1,26-38).\n' +
    'A szóstego miesiąca posłany jest Anioł Gabriel od Boga do miasta galilejskiego, któremu ' +
    'imię Nazaret, do panny poślubionej mężowi, któremu było imię Józef, z domu Dawidowego, a ' +
    'imię panny Maryja. A wszedłszy Anioł do niej, rzekł: Zdrowaś, łaski pełna, Pan z tobą, ' +
    'błogosławionaś ty między niewiastami. Która gdy usłyszała, zatrwożyła się na mowę jego i ' +
    'myślała, co by to było za pozdrowienie. I rzekł jej Anioł: Nie bój się, Maryjo, albowiem ' +
    'znalazłaś łaskę u Boga. Oto poczniesz w żywocie i porodzisz syna, i nazwiesz imię jego ' +
    'Jezus. Ten będzie wielki i będzie nazwany Synem Najwyższego, i da mu Pan Bóg stolicę ' +
    'Dawida, ojca jego, i będzie królował w domu Jakubowym na wieki, a królestwa jego nie będzie ' +
    'końca. I rzekła Maryja do Anioła: Jakoż się to stanie, gdyż męża nie znam? A odpowiadając ' +
    'Anioł, rzekł jej: Duch Święty zstąpi na cię, a moc Najwyższego zacieni cię. Przetoż i co ' +
    'się z ciebie narodzi święte, będzie nazwane Synem Bożym. A oto Elżbieta, krewna twoja, i ' +
    'ona poczęła syna w starości swojej, a ten miesiąc jest szósty onej, którą zowią niepłodną, ' +
    'bo u Boga nie będzie nic niepodobnego. I rzekła Maryja: Oto ja służebnica Pańska, niech mi ' +
    'się stanie według słowa twego. I odszedł od niej Anioł.',
  Texto_Gozoso1_evangelio_label: 'Czytanie do pierwszej tajemnicy radosnej',
  Texto_Gozoso2: 'Druga tajemnica radosna: Nawiedzenie świętej Elżbiety.',
  Texto_Gozoso2_label: 'Druga tajemnica radosna',
  Texto_Gozoso2_evangelio:
    'Z Ewangelii według świętego Łukasza (1,39-45).\n' +
    'A powstawszy Maryja w one dni, poszła na góry z kwapieniem do miasta judzkiego. I weszła w ' +
    'dom Zachariaszów, i pozdrowiła Elżbietę. I stało się, skoro usłyszała Elżbieta pozdrowienie ' +
    'Maryi, skoczyło dzieciątko w żywocie jej, i napełniona jest Elżbieta Ducha Świętego. I ' +
    'zawołała głosem wielkim, i rzekła: Błogosławionaś ty między niewiastami i błogosławiony ' +
    'owoc żywota twego. A skądże mnie to, że przyszła matka Pana mego do mnie? Albowiem oto, ' +
    'jako stał się głos pozdrowienia twego w uszach moich, skoczyło od radości dzieciątko w ' +
    'żywocie moim. A błogosławionaś, któraś uwierzyła, albowiem spełni się to, coć jest ' +
    'powiedziano od Pana.',
  Texto_Gozoso2_evangelio_label: 'Czytanie do drugiej tajemnicy radosnej',
  Texto_Gozoso3: 'Trzecia tajemnica radosna: Narodzenie Pana Jezusa.',
  Texto_Gozoso3_label: 'Trzecia tajemnica radosna',
  Texto_Gozoso3_evangelio:
    'Z Ewangelii według świętego Łukasza (2,4-12).\n' +
    'Szedł też i Józef od Galilei, z miasta Nazaret, do żydowskiej ziemi, do miasta Dawidowego, ' +
    'które zowią Betlejem, przeto iż był z domu i pokolenia Dawidowego, aby był popisan z ' +
    'Maryją, poślubioną sobie małżonką brzemienną. I stało się, gdy tam byli, wypełniły się dni, ' +
    'aby porodziła. I porodziła syna swojego pierworodnego, a uwinęła go w pieluszki i położyła ' +
    'go w żłobie, iż miejsca im nie było w gospodzie. A byli pasterze w tejże krainie czujący i ' +
    'strzegący nocne straże nad trzodą swoją. A oto Anioł Pański stanął podle nich, a jasność ' +
    'Boża zewsząd je oświeciła, i zlękli się wielką bojaźnią. I rzekł im Anioł: Nie bójcie się, ' +
    'bo oto opowiadam wam wesele wielkie, które będzie wszystkiemu ludowi, iż się wam dziś ' +
    'narodził Zbawiciel, który jest Chrystus Pan, w mieście Dawidowym. A ten wam znak: ' +
    'Znajdziecie niemowlątko uwinione w pieluszki i położone w żłobie.',
  Texto_Gozoso3_evangelio_label: 'Czytanie do trzeciej tajemnicy radosnej',
  Texto_Gozoso4: 'Czwarta tajemnica radosna: Ofiarowanie Pana Jezusa w świątyni.',
  Texto_Gozoso4_label: 'Czwarta tajemnica radosna',
  Texto_Gozoso4_evangelio:
    'Z Ewangelii według świętego Łukasza (2,25-32).\n' +
    'A oto był człowiek w Jeruzalem, któremu imię Symeon, a ten człowiek sprawiedliwy i ' +
    'bogobojny, oczekiwający pociechy Izraelowej, a Duch Święty był w nim. I wziął był odpowiedź ' +
    'od Ducha Świętego, że nie miał oglądać śmierci, aż pierwej ujrzy Chrystusa Pańskiego. I ' +
    'przyszedł w duchu do kościoła. A gdy wnosili dzieciątko Jezusa rodzicy jego, aby uczynili ' +
    'według zwyczaju zakonnego za nim, i on wziął je na ręce swoje, i błogosławił Boga, i rzekł: ' +
    'Teraz puszczasz sługę twego, Panie, według słowa twego w pokoju, iż oczy moje oglądały ' +
    'zbawienie twoje, któreś zgotował przed obliczem wszystkich narodów, światłość na objawienie ' +
    'poganom i chwałę ludu twego izraelskiego.',
  Texto_Gozoso4_evangelio_label: 'Czytanie do czwartej tajemnicy radosnej',
  Texto_Gozoso5: 'Piąta tajemnica radosna: Znalezienie Pana Jezusa w świątyni.',
  Texto_Gozoso5_label: 'Piąta tajemnica radosna',
  Texto_Gozoso5_evangelio:
    'Z Ewangelii według świętego Łukasza (2,42-51).\n' +
    'A gdy był we dwunastu leciech, gdy oni wstąpili do Jeruzalem według zwyczaju dnia świętego, ' +
    'a skończywszy dni, gdy się wracali, zostało dziecię Jezus w Jeruzalem, a nie poznali ' +
    'rodzicy jego. A mniemając, żeby on był w towarzystwie, uszli dzień drogi i szukali go ' +
    'między krewnymi i znajomymi. A nie nalazłszy, wrócili się do Jeruzalem, szukając go. I ' +
    'stało się, po trzech dniach naleźli go w kościele siedzącego w pośrodku doktorów, ' +
    'słuchającego ich i pytającego ich. A zdumiewali się wszyscy, którzy go słuchali, nad ' +
    'rozumem i odpowiedziami jego. A ujrzawszy, zdumieli się. I rzekła matka jego do niego: ' +
    'Synu, czemuś nam tak uczynił? Oto ojciec twój i ja, żałośni, szukaliśmy cię. I rzekł do ' +
    'nich: Cóż jest, żeście mię szukali? Nie wiedzieliście, iż w tych rzeczach, które są Ojca ' +
    'mego, potrzeba mi być? A oni nie zrozumieli słowa, które im mówił. I zstąpił z nimi, i ' +
    'przyszedł do Nazaretu, i był im poddany. A matka jego zachowywała wszystkie te słowa w ' +
    'sercu swoim.',
  Texto_Gozoso5_evangelio_label: 'Czytanie do piątej tajemnicy radosnej',
  Texto_Glorioso1: 'Pierwsza tajemnica chwalebna: Zmartwychwstanie Pana Jezusa.',
  Texto_Glorioso1_label: 'Pierwsza tajemnica chwalebna',
  Texto_Glorioso1_evangelio:
    'Z Ewangelii według świętego Mateusza (28,1-8).\n' +
    'A w wieczór sobotni, który świta na pierwszy dzień szabatu, przyszła Maria Magdalena i ' +
    'druga Maria oglądać grób. A oto stało się wielkie drżenie ziemi, albowiem Anioł Pański ' +
    'zstąpił z nieba i przystąpiwszy odwalił kamień, i siedział na nim, a było wejrzenie jego ' +
    'jako błyskawica, a odzienie jego jako śnieg. A od bojaźni jego stróże przestraszeni są i ' +
    'stali się jakoby umarli. A odpowiadając Anioł, rzekł niewiastom: Nie bójcie się wy, bo ' +
    'wiem, iż Jezusa, który ukrzyżowany jest, szukacie. Nie masz go tu, albowiem powstał, jako ' +
    'powiedział. Chodźcie a oglądajcie miejsce, gdzie był położony Pan. A prędko idąc, ' +
    'powiedzcie uczniom jego, iż powstał, a oto uprzedza was do Galilei, tam go ujrzycie: otom ' +
    'wam przepowiedział. A wyszły prędko z grobu z bojaźnią i z radością wielką, bieżąc, aby ' +
    'oznajmiły uczniom jego.',
  Texto_Glorioso1_evangelio_label: 'Czytanie do pierwszej tajemnicy chwalebnej',
  Texto_Glorioso2: 'Druga tajemnica chwalebna: Wniebowstąpienie Pana Jezusa.',
  Texto_Glorioso2_label: 'Druga tajemnica chwalebna',
  Texto_Glorioso2_evangelio:
    'Z Ewangelii według świętego Łukasza (24,46-53).\n' +
    'I rzekł im: Iż tak jest napisano i tak było potrzeba, aby Chrystus cierpiał i ' +
    'zmartwychwstał trzeciego dnia, i aby opowiadano w imię jego pokutę i odpuszczenie grzechów ' +
    'po wszystkich narodach, począwszy od Jeruzalem. A wy jesteście świadkami tego. A ja posyłam ' +
    'obietnicę Ojca mego na was, a wy siedźcie w mieście, aż będziecie obleczeni mocą z ' +
    'wysokości. I wywiódł je precz do Betanii, a podniósłszy ręce swe, błogosławił im. I stało ' +
    'się, gdy im błogosławił, odszedł od nich i był niesiony w niebo. A oni pokłoniwszy się, ' +
    'wrócili się do Jeruzalem z radością wielką. I byli zawsze w kościele, chwaląc i ' +
    'błogosławiąc Boga. Amen.',
  Texto_Glorioso2_evangelio_label: 'Czytanie do drugiej tajemnicy chwalebnej',
  Texto_Glorioso3: 'Trzecia tajemnica chwalebna: Zesłanie Ducha Świętego.',
  Texto_Glorioso3_label: 'Trzecia tajemnica chwalebna',
  Texto_Glorioso3_evangelio:
    'Z Dziejów Apostolskich (2,1-4).\n' +
    'A gdy się wypełniały dni Pięćdziesiątnicy, byli wszyscy jednomyślnie na tymże miejscu. I ' +
    'stał się prędko z nieba szum jako przychodzącego wiatru gwałtownego, i napełnił wszystek ' +
    'dom, kędy siedzieli. I ukazały się im rozdzielone języki jakoby ognia, i usiadł na każdym z ' +
    'nich. I napełnieni są wszyscy Ducha Świętego, i poczęli mówić rozmaitymi językami, jako im ' +
    'Duch Święty dawał mówić.',
  Texto_Glorioso3_evangelio_label: 'Czytanie do trzeciej tajemnicy chwalebnej',
  Texto_Glorioso4: 'Czwarta tajemnica chwalebna: Wniebowzięcie Najświętszej Maryi Panny.',
  Texto_Glorioso4_label: 'Czwarta tajemnica chwalebna',
  Texto_Glorioso4_evangelio:
    'Z Ewangelii według świętego Łukasza (1,46-55).\n' +
    'I rzekła Maryja: Wielbij, duszo moja, Pana, i rozradował się duch mój w Bogu, Zbawicielu ' +
    'moim. Iż wejrzał na niskość służebnice swojej, albowiem oto odtąd błogosławioną mię zwać ' +
    'będą wszystkie narody. Albowiem uczynił mi wielkie rzeczy, który możny jest, i święte imię ' +
    'jego. A miłosierdzie jego od narodu do narodów, bojącym się jego. Uczynił moc ramieniem ' +
    'swoim, rozproszył pyszne myśli serca ich. Złożył mocarze z stolice, a podwyższył niskie. ' +
    'Łaknące napełnił dobrami, a bogacze z niczym puścił. Przyjął Izraela, sługę swego, ' +
    'wspomniawszy na miłosierdzie swoje, jako mówił do ojców naszych, Abrahamowi i nasieniu jego ' +
    'na wieki.',
  Texto_Glorioso4_evangelio_label: 'Czytanie do czwartej tajemnicy chwalebnej',
  Texto_Glorioso5:
    'Piąta tajemnica chwalebna: Ukoronowanie Najświętszej Maryi Panny na Królową nieba i ziemi.',
  Texto_Glorioso5_label: 'Piąta tajemnica chwalebna',
  Texto_Glorioso5_evangelio:
    'Z Apokalipsy świętego Jana (12,1-5).\n' +
    'I ukazał się znak wielki na niebie: Niewiasta obleczona słońcem, a księżyc pod nogami jej, ' +
    'a na głowie jej korona z gwiazd dwunastu. A mając w żywocie, wołała, pracując, i męczyła ' +
    'się, aby porodziła. I ukazał się drugi znak na niebie: a oto smok wielki rydzy, mający ' +
    'siedem głów i dziesięć rogów, a na głowach jego siedem koron. A ogon jego ciągnął trzecią ' +
    'część gwiazd niebieskich i zrzucił je na ziemię. I stanął smok przed niewiastą, która miała ' +
    'porodzić, aby gdy porodzi, syna jej pożarł. I porodziła syna mężczyznę, który miał rządzić ' +
    'wszystkie narody rózgą żelazną; i porwany jest syn jej do Boga i do stolicy jego.',
  Texto_Glorioso5_evangelio_label: 'Czytanie do piątej tajemnicy chwalebnej',
  Texto_Luminoso1: 'Pierwsza tajemnica światła: Chrzest Pana Jezusa w Jordanie.',
  Texto_Luminoso1_label: 'Pierwsza tajemnica światła',
  Texto_Luminoso1_evangelio:
    'Z Ewangelii według świętego Mateusza (3,13-17).\n' +
    'Tedy przyszedł Jezus od Galilei do Jordanu, do Jana, aby był od niego ochrzczon. A Jan mu ' +
    'zabraniał, mówiąc: Jam powinien być ochrzczon od ciebie, a ty idziesz do mnie? A ' +
    'odpowiadając Jezus, rzekł mu: Dopuść teraz, albowiem tak przystoi nam wypełnić wszelką ' +
    'sprawiedliwość. Tedy mu dopuścił. A ochrzczon będąc Jezus, wnet wystąpił z wody, a oto ' +
    'otworzyły mu się niebiosa, i ujrzał Ducha Bożego zstępującego jako gołębicę i ' +
    'przychodzącego na się. A oto głos z niebios mówiący: Ten jest Syn mój miły, w którym mi się ' +
    'upodobało.',
  Texto_Luminoso1_evangelio_label: 'Czytanie do pierwszej tajemnicy światła',
  Texto_Luminoso2:
    'Druga tajemnica światła: Objawienie się Pana Jezusa na weselu w Kanie Galilejskiej.',
  Texto_Luminoso2_label: 'Druga tajemnica światła',
  Texto_Luminoso2_evangelio:
    'Z Ewangelii według świętego Jana (2,1-11).\n' +
    'A dnia trzeciego było wesele w Kanie Galilejskiej, a była tam matka Jezusowa. Wezwan też ' +
    'był i Jezus, i uczniowie jego na wesele. A gdy nie stawało wina, rzekła matka Jezusowa do ' +
    'niego: Wina nie mają. I rzekł jej Jezus: Co mnie i tobie, niewiasto? Jeszcze nie przyszła ' +
    'godzina moja. Rzekła matka jego sługom: Cokolwiek wam rzecze, czyńcie. A było tam sześć ' +
    'stągwi kamiennych, postawionych według oczyszczenia żydowskiego, biorących każda po dwu ' +
    'albo po trzech wiadrach. Rzekł im Jezus: Napełnijcie stągwie wodą. I napełnili je aż do ' +
    'wierzchu. I rzekł im Jezus: Naczerpajcie teraz a donieście przełożonemu wesela. I donieśli. ' +
    'A gdy skosztował przełożony wesela wody w wino obróconej, a nie wiedział, skąd by było ' +
    '(lecz słudzy wiedzieli, którzy byli wodę naczerpali), wezwał oblubieńca przełożony wesela i ' +
    'rzekł mu: Każdy człowiek pierwej dobre wino kładzie, a gdy się napiją, tedy to, co jest ' +
    'podlejsze; a tyś zachował dobre wino aż do tego czasu. Ten początek cudów uczynił Jezus w ' +
    'Kanie Galilejskiej i objawił chwałę swoją, i uwierzyli weń uczniowie jego.',
  Texto_Luminoso2_evangelio_label: 'Czytanie do drugiej tajemnicy światła',
  Texto_Luminoso3:
    'Trzecia tajemnica światła: Głoszenie królestwa Bożego i wzywanie do nawrócenia.',
  Texto_Luminoso3_label: 'Trzecia tajemnica światła',
  Texto_Luminoso3_evangelio:
    'Z Ewangelii według świętego Marka (1,14-18).\n' +
    'A potem, gdy Jan był wydan, przyszedł Jezus do Galilei, przepowiadając Ewangelię królestwa ' +
    'Bożego i mówiąc: Iż się wypełnił czas i przybliżyło się królestwo Boże; pokutujcie a ' +
    'wierzcie Ewangelii. A idąc podle morza Galilejskiego, ujrzał Szymona i Andrzeja, brata ' +
    'jego, zapuszczające sieci w morze (bo byli rybitwi). I rzekł im Jezus: Pójdźcie za mną, a ' +
    'uczynię, że będziecie rybitwami ludzi. A natychmiast opuściwszy sieci, szli za nim.',
  Texto_Luminoso3_evangelio_label: 'Czytanie do trzeciej tajemnicy światła',
  Texto_Luminoso4: 'Czwarta tajemnica światła: Przemienienie na górze Tabor.',
  Texto_Luminoso4_label: 'Czwarta tajemnica światła',
  Texto_Luminoso4_evangelio:
    'Z Ewangelii według świętego Mateusza (17,1-8).\n' +
    'A po sześci dniach wziął Jezus Piotra, Jakuba i Jana, brata jego, i wprowadził je na górę ' +
    'wysoką osobno. I przemienił się przed nimi. A oblicze jego rozjaśniało jako słońce, a szaty ' +
    'jego stały się białe jako śnieg. A oto się im ukazali Mojżesz i Eliasz, z nim rozmawiający. ' +
    'A odpowiadając Piotr, rzekł do Jezusa: Panie, dobrze jest nam tu być; jeśli chcesz, uczyńmy ' +
    'tu trzy przybytki: tobie jeden, Mojżeszowi jeden, a Eliaszowi jeden. Gdy on jeszcze mówił, ' +
    'oto obłok jasny zasłonił je. A oto głos z obłoku mówiący: Ten jest Syn mój miły, w którym ' +
    'mi się dobrze upodobało; jego słuchajcie. A usłyszawszy uczniowie, upadli na oblicze swoje ' +
    'i bali się bardzo. I przystąpił Jezus, i dotknął się ich, i rzekł im: Wstańcie, a nie ' +
    'bójcie się. A podniósłszy oczy swoje, nikogo nie widzieli, jedno samego Jezusa.',
  Texto_Luminoso4_evangelio_label: 'Czytanie do czwartej tajemnicy światła',
  Texto_Luminoso5: 'Piąta tajemnica światła: Ustanowienie Eucharystii.',
  Texto_Luminoso5_label: 'Piąta tajemnica światła',
  Texto_Luminoso5_evangelio:
    'Z Ewangelii według świętego Mateusza (26,26-29).\n' +
    'A gdy oni wieczerzali, wziął Jezus chleb i błogosławił, i złamał, i dawał uczniom swoim, i ' +
    'rzekł: Bierzcie i jedzcie, to jest ciało moje. A wziąwszy kielich, dzięki czynił i dał im, ' +
    'mówiąc: Pijcie z tego wszyscy. Albowiem to jest krew moja Nowego Testamentu, która za wielu ' +
    'będzie wylana na odpuszczenie grzechów. A powiadam wam: Nie będę pił odtąd z tego rodzaju ' +
    'winnej macice aż do dnia onego, gdy go będę pił z wami nowy w królestwie Ojca mego.',
  Texto_Luminoso5_evangelio_label: 'Czytanie do piątej tajemnicy światła',
  Texto_Doloroso1: 'Pierwsza tajemnica bolesna: Modlitwa Pana Jezusa w Ogrójcu.',
  Texto_Doloroso1_label: 'Pierwsza tajemnica bolesna',
  Texto_Doloroso1_evangelio:
    'Z Ewangelii według świętego Łukasza (22,39-46).\n' +
    'A wyszedłszy, szedł według zwyczaju na górę Oliwną. A szli za nim i uczniowie. A gdy ' +
    'przyszedł na miejsce, rzekł im: Módlcie się, abyście nie weszli w pokuszenie. A sam oddalił ' +
    'się od nich, jako może kamieniem dorzucić, i upadłszy na kolana, modlił się, mówiąc: Ojcze, ' +
    'jeśli chcesz, przenieś ten kielich ode mnie; wszakże nie moja wola, ale twoja niech się ' +
    'stanie. I ukazał mu się Anioł z nieba, posilający go. A będąc w ciężkości, dłużej się ' +
    'modlił. I stał się pot jego jako krople krwi kapiącej na ziemię. A gdy wstał od modlitwy i ' +
    'przyszedł do uczniów swoich, nalazł je śpiące od smutku. I rzekł im: Czemu śpicie? ' +
    'Wstańcie, módlcie się, abyście nie weszli w pokuszenie.',
  Texto_Doloroso1_evangelio_label: 'Czytanie do pierwszej tajemnicy bolesnej',
  Texto_Doloroso2: 'Druga tajemnica bolesna: Biczowanie Pana Jezusa.',
  Texto_Doloroso2_label: 'Druga tajemnica bolesna',
  Texto_Doloroso2_evangelio:
    'Z Ewangelii według świętego Mateusza (27,22-26).\n' +
    'Rzekł im Piłat: Cóż tedy uczynię z Jezusem, którego zowią Chrystusem? Rzekli wszyscy: Niech ' +
    'będzie ukrzyżowan. Rzekł im starosta: Cóż wżdy złego uczynił? A oni tym więcej wołali, ' +
    'mówiąc: Niech będzie ukrzyżowan. A Piłat, widząc, iż nic nie pomaga, ale większy rozruch ' +
    'się wszczyna, wziąwszy wodę, umył ręce przed ludem, mówiąc: Niewinienem ja od krwi ' +
    'sprawiedliwego tego; wy ujrzycie. A odpowiadając wszystek lud, rzekł: Krew jego na nas i na ' +
    'syny nasze. Tedy im wypuścił Barabasza, a Jezusa ubiczowanego wydał im, aby był ukrzyżowan.',
  Texto_Doloroso2_evangelio_label: 'Czytanie do drugiej tajemnicy bolesnej',
  Texto_Doloroso3: 'Trzecia tajemnica bolesna: Cierniem ukoronowanie Pana Jezusa.',
  Texto_Doloroso3_label: 'Trzecia tajemnica bolesna',
  Texto_Doloroso3_evangelio:
    'Z Ewangelii według świętego Mateusza (27,27-31).\n' +
    'Tedy żołnierze starościni, wziąwszy Jezusa na ratusz, zebrali do niego wszystkę rotę. A ' +
    'zewlókłszy go, włożyli nań płaszcz szarłatny. A uplótłszy koronę z ciernia, włożyli na ' +
    'głowę jego, i trzcinę w prawą rękę jego. A klękając przed nim, naśmiewali się z niego, ' +
    'mówiąc: Bądź pozdrowion, królu żydowski. A plując nań, wzięli trzcinę i bili głowę jego. A ' +
    'gdy się z niego naśmiali, zewlekli z niego płaszcz i oblekli go w szaty jego, i wiedli go, ' +
    'aby był ukrzyżowan.',
  Texto_Doloroso3_evangelio_label: 'Czytanie do trzeciej tajemnicy bolesnej',
  Texto_Doloroso4: 'Czwarta tajemnica bolesna: Dźwiganie krzyża przez Pana Jezusa.',
  Texto_Doloroso4_label: 'Czwarta tajemnica bolesna',
  Texto_Doloroso4_evangelio:
    'Z Ewangelii według świętego Łukasza (23,26-32).\n' +
    'A gdy go wiedli, uchwycili niejakiego Szymona Cyrenejczyka, idącego z pola, i włożyli nań ' +
    'krzyż, aby niósł za Jezusem. A szło za nim wielkie mnóstwo ludu i niewiast, które płakały i ' +
    'lamentowały nad nim. A Jezus, obróciwszy się do nich, rzekł: Córki jeruzalemskie, nie ' +
    'płaczcie nade mną, ale same nad sobą płaczcie i nad synami waszymi. Albowiem oto przyjdą ' +
    'dni, w które będą mówić: Błogosławione niepłodne i żywoty, które nie rodziły, i piersi, ' +
    'które nie karmiły. Tedy poczną mówić górom: Padnijcie na nas, a pagórkom: Przykryjcie nas. ' +
    'Bo jeśli to na zielonym drzewie czynią, cóż na suchym będzie? A wiedli i drugie dwa ' +
    'złoczyńce z nim, aby byli straceni.',
  Texto_Doloroso4_evangelio_label: 'Czytanie do czwartej tajemnicy bolesnej',
  Texto_Doloroso5: 'Piąta tajemnica bolesna: Ukrzyżowanie i śmierć Pana Jezusa.',
  Texto_Doloroso5_label: 'Piąta tajemnica bolesna',
  Texto_Doloroso5_evangelio:
    'Z Ewangelii według świętego Jana (19,25-30).\n' +
    'A stały podle krzyża Jezusowego matka jego i siostra matki jego, Maria Kleofasowa, i Maria ' +
    'Magdalena. Gdy tedy ujrzał Jezus matkę i ucznia stojącego, którego miłował, rzekł matce ' +
    'swojej: Niewiasto, oto syn twój. Potem rzekł uczniowi: Oto matka twoja. I od onej godziny ' +
    'wziął ją uczeń do swego. Potem, wiedząc Jezus, iż się już wszystko wykonało, aby się ' +
    'wypełniło Pismo, rzekł: Pragnę. A stało tam naczynie pełne octu. A oni gąbkę napełniwszy ' +
    'octem, obłożywszy ją hizopem, podali do ust jego. Gdy tedy Jezus skosztował octu, rzekł: ' +
    'Wykonało się. A skłoniwszy głowę, oddał ducha.',
  Texto_Doloroso5_evangelio_label: 'Czytanie do piątej tajemnicy bolesnej',
};
