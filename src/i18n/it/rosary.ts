/**
 * Italian prayer texts: the traditional wording Catholics pray today. Gospel readings: the Bible
 * translated from the Vulgate by Antonio Martini (1769-1781).
 */
import type { RosaryStrings } from '../en/rosary';

export const rosary: RosaryStrings = {
  Texto1_Santiguarse: 'Nel nome del Padre e del Figlio e dello Spirito Santo. Amen.',
  Texto1_Santiguarse_label: 'Segno della croce',
  Texto2b_ActodeContriccion:
    'Mio Dio, mi pento e mi dolgo con tutto il cuore dei miei peccati, perché peccando ho ' +
    'meritato i tuoi castighi, e molto più perché ho offeso te, infinitamente buono e degno di ' +
    'essere amato sopra ogni cosa. Propongo con il tuo santo aiuto di non offenderti mai più e ' +
    'di fuggire le occasioni prossime di peccato. Signore, misericordia, perdonami.',
  Texto2b_ActodeContriccion_label: 'Atto di dolore',
  Texto_Padrenuestro:
    'Padre nostro, che sei nei cieli, sia santificato il tuo nome, venga il tuo regno, sia fatta ' +
    'la tua volontà, come in cielo così in terra.',
  Texto_Padrenuestro_label: 'Padre nostro…',
  Texto_Padrenuestro2:
    'Dacci oggi il nostro pane quotidiano, e rimetti a noi i nostri debiti come anche noi li ' +
    'rimettiamo ai nostri debitori, e non abbandonarci alla tentazione, ma liberaci dal male. ' +
    'Amen.',
  Texto_Padrenuestro2_label: 'Dacci oggi…',
  Texto_Padrenuestro_Warn: 'Ora tocca a te: inizia il Padre nostro.',
  Texto_Padrenuestro_Warn_label: 'Padre nostro…',
  Texto_Pausa_Misterio:
    'Fermiamoci un momento in silenzio per meditare questo mistero, o per offrire questa decina ' +
    'secondo una nostra intenzione.',
  Texto_Pausa_Misterio_label: 'Meditazione o intenzione',
  Texto_Avemaria:
    'Ave, o Maria, piena di grazia, il Signore è con te. Tu sei benedetta fra le donne e ' +
    'benedetto è il frutto del tuo seno, Gesù.',
  Texto_Avemaria_label: 'Ave Maria…',
  Texto_Avemaria2:
    'Santa Maria, Madre di Dio, prega per noi peccatori, adesso e nell’ora della nostra morte. ' +
    'Amen.',
  Texto_Avemaria2_label: 'Santa Maria, Madre di Dio…',
  Texto_BajoTuAmparo:
    'Sotto la tua protezione cerchiamo rifugio, santa Madre di Dio: non disprezzare le suppliche ' +
    'di noi che siamo nella prova, e liberaci da ogni pericolo, o Vergine gloriosa e benedetta. ' +
    'Amen.',
  Texto_BajoTuAmparo_label: 'Sotto la tua protezione…',
  Texto_Gloria: 'Gloria al Padre e al Figlio e allo Spirito Santo.',
  Texto_Gloria_label: 'Gloria al Padre…',
  Texto_Gloria2: 'Come era nel principio, e ora e sempre, nei secoli dei secoli. Amen.',
  Texto_Gloria2_label: 'Come era nel principio…',
  warnGloria: 'Dopo questa Ave Maria tocca a te: inizia il Gloria al Padre.',
  warnGloria_label: 'Avviso del Gloria',
  Texto_FinalMisterio1: 'O Maria, concepita senza peccato, prega per noi che ricorriamo a te.',
  Texto_FinalMisterio1_label: 'Preghiera della Medaglia miracolosa',
  Texto_Letanias1:
    'Signore, pietà.\n' +
    'Cristo, pietà.\n' +
    'Signore, pietà.\n' +
    'Cristo, ascoltaci.\n' +
    'Cristo, esaudiscici.\n' +
    'Padre del cielo, che sei Dio, abbi pietà di noi.\n' +
    'Figlio, Redentore del mondo, che sei Dio, abbi pietà di noi.\n' +
    'Spirito Santo, che sei Dio, abbi pietà di noi.\n' +
    'Santa Trinità, unico Dio, abbi pietà di noi.\n' +
    'Santa Maria, prega per noi.\n' +
    'Santa Madre di Dio, prega per noi.\n' +
    'Santa Vergine delle vergini, prega per noi.\n' +
    'Madre di Cristo, prega per noi.\n' +
    'Madre della Chiesa, prega per noi.\n' +
    'Madre della misericordia, prega per noi.\n' +
    'Madre della divina grazia, prega per noi.\n' +
    'Madre della speranza, prega per noi.\n' +
    'Madre purissima, prega per noi.\n' +
    'Madre castissima, prega per noi.\n' +
    'Madre sempre vergine, prega per noi.\n' +
    'Madre immacolata, prega per noi.\n' +
    'Madre degna d’amore, prega per noi.\n' +
    'Madre ammirabile, prega per noi.\n' +
    'Madre del buon consiglio, prega per noi.\n' +
    'Madre del Creatore, prega per noi.\n' +
    'Madre del Salvatore, prega per noi.\n' +
    'Vergine prudentissima, prega per noi.\n' +
    'Vergine degna di onore, prega per noi.\n' +
    'Vergine degna di lode, prega per noi.\n' +
    'Vergine potente, prega per noi.\n' +
    'Vergine clemente, prega per noi.\n' +
    'Vergine fedele, prega per noi.\n' +
    'Specchio della santità divina, prega per noi.\n' +
    'Sede della Sapienza, prega per noi.\n' +
    'Causa della nostra letizia, prega per noi.\n' +
    'Tempio dello Spirito Santo, prega per noi.\n' +
    'Tabernacolo dell’eterna gloria, prega per noi.\n' +
    'Dimora tutta consacrata a Dio, prega per noi.\n' +
    'Rosa mistica, prega per noi.\n' +
    'Torre di Davide, prega per noi.\n' +
    'Torre d’avorio, prega per noi.\n' +
    'Casa d’oro, prega per noi.\n' +
    'Arca dell’alleanza, prega per noi.\n' +
    'Porta del cielo, prega per noi.\n' +
    'Stella del mattino, prega per noi.\n' +
    'Salute degli infermi, prega per noi.\n' +
    'Rifugio dei peccatori, prega per noi.\n' +
    'Conforto dei migranti, prega per noi.\n' +
    'Consolatrice degli afflitti, prega per noi.\n' +
    'Aiuto dei cristiani, prega per noi.\n' +
    'Regina degli Angeli, prega per noi.\n' +
    'Regina dei Patriarchi, prega per noi.\n' +
    'Regina dei Profeti, prega per noi.\n' +
    'Regina degli Apostoli, prega per noi.\n' +
    'Regina dei Martiri, prega per noi.\n' +
    'Regina dei veri cristiani, prega per noi.\n' +
    'Regina delle Vergini, prega per noi.\n' +
    'Regina di tutti i Santi, prega per noi.\n' +
    'Regina concepita senza peccato originale, prega per noi.\n' +
    'Regina assunta in cielo, prega per noi.\n' +
    'Regina del santo Rosario, prega per noi.\n' +
    'Regina della famiglia, prega per noi.\n' +
    'Regina della pace, prega per noi.\n' +
    'Agnello di Dio, che togli i peccati del mondo, perdonaci, o Signore.\n' +
    'Agnello di Dio, che togli i peccati del mondo, ascoltaci, o Signore.\n' +
    'Agnello di Dio, che togli i peccati del mondo, abbi pietà di noi.\n' +
    'Prega per noi, santa Madre di Dio.\n' +
    'E saremo degni delle promesse di Cristo.\n' +
    'Preghiamo.\n' +
    'Concedi ai tuoi fedeli, Signore Dio nostro, di godere sempre la salute del corpo e dello ' +
    'spirito, e per la gloriosa intercessione di Maria santissima, sempre vergine, salvaci dai ' +
    'mali che ora ci rattristano e guidaci alla gioia senza fine. Per Cristo nostro Signore. ' +
    'Amen.',
  Texto_Letanias1_label: 'Litanie lauretane',
  Texto_Final:
    'Salve, Regina, Madre di misericordia, vita, dolcezza e speranza nostra, salve. A te ' +
    'ricorriamo, esuli figli di Eva; a te sospiriamo, gementi e piangenti in questa valle di ' +
    'lacrime. Orsù dunque, avvocata nostra, rivolgi a noi gli occhi tuoi misericordiosi. E ' +
    'mostraci, dopo questo esilio, Gesù, il frutto benedetto del tuo seno. O clemente, o pia, o ' +
    'dolce Vergine Maria.\n' +
    'Prega per noi, santa Madre di Dio.\n' +
    'E saremo degni delle promesse di Cristo.\n' +
    'Preghiamo.\n' +
    'O Dio, il tuo unico Figlio, con la sua vita, morte e risurrezione, ci ha acquistato i beni ' +
    'della salvezza eterna: concedi a noi che, meditando questi misteri del santo Rosario della ' +
    'beata Vergine Maria, imitiamo ciò che contengono e otteniamo ciò che promettono. Per lo ' +
    'stesso Cristo nostro Signore. Amen.',
  Texto_Final_label: 'Salve Regina e preghiera finale',
  Texto_Gozoso1:
    'Nel primo mistero gaudioso contempliamo l’annunciazione dell’angelo a Maria Vergine.',
  Texto_Gozoso1_label: 'Primo mistero gaudioso',
  Texto_Gozoso1_evangelio:
    'Dal santo Vangelo secondo Luca (1,26-38).\n' +
    'E al sesto mese fu mandato l’Angelo Gabriele da Dio in una città di Galilea, chiamata ' +
    'Nazaret, a una vergine sposata ad un uomo della casa di David, per nome Giuseppe, e la ' +
    'vergine chiamavasi Maria. Ed entrato l’Angelo da lei, disse: Dio ti salvi, o piena di ' +
    'grazia: il Signore è teco: benedetta tu tra le donne. Le quali parole avendo ella udite, si ' +
    'turbò, e andava pensando che sorta di saluto fosse questo. E l’Angelo le disse: Non temere, ' +
    'Maria, imperocché hai trovato grazia dinanzi a Dio. Ecco che concepirai nel seno, e ' +
    'partorirai un figliuolo, cui porrai nome Gesù. Questi sarà grande, e sarà chiamato ' +
    'Figliuolo dell’Altissimo, e il Signore Dio gli darà il trono di David suo padre: e regnerà ' +
    'nella casa di Giacobbe in eterno, e il suo regno non avrà fine. E Maria disse all’Angelo: ' +
    'Come avverrà questo, mentre io non conosco uomo? E l’Angelo rispondendo le disse: Lo ' +
    'Spirito Santo scenderà sopra di te, e la virtù dell’Altissimo ti adombrerà. E per questo ' +
    'ancora quel santo che nascerà da te, sarà chiamato Figliuolo di Dio. Ed ecco che Elisabetta ' +
    'tua parente ha concepito anch’ella un figliuolo nella sua vecchiaia: e questo è il sesto ' +
    'mese per lei, che chiamasi sterile: imperocché nulla è impossibile a Dio. E Maria disse: ' +
    'Ecco l’ancella del Signore, sia fatto di me secondo la tua parola. E l’Angelo si partì da ' +
    'lei.',
  Texto_Gozoso1_evangelio_label: 'Lettura del primo mistero gaudioso',
  Texto_Gozoso2:
    'Nel secondo mistero gaudioso contempliamo la visita di Maria Santissima a santa Elisabetta.',
  Texto_Gozoso2_label: 'Secondo mistero gaudioso',
  Texto_Gozoso2_evangelio:
    'Dal santo Vangelo secondo Luca (1,39-45).\n' +
    'E in que’ giorni Maria levatasi andò in fretta alla montagna in una città di Giuda: ed ' +
    'entrò in casa di Zaccaria, e salutò Elisabetta. E avvenne che appena udì Elisabetta il ' +
    'saluto di Maria, il bambino le balzò nell’utero: ed Elisabetta fu ripiena di Spirito Santo; ' +
    'ed esclamò ad alta voce, e disse: Benedetta tu tra le donne, e benedetto il frutto del ' +
    'ventre tuo. E donde a me questo, che la madre del mio Signore venga da me? Imperocché ecco ' +
    'che appena la voce del tuo saluto è giunta alle mie orecchie, il bambino ha esultato per ' +
    'allegrezza nel mio seno. E beata te, che hai creduto, perché si adempiranno le cose dette a ' +
    'te dal Signore.',
  Texto_Gozoso2_evangelio_label: 'Lettura del secondo mistero gaudioso',
  Texto_Gozoso3: 'Nel terzo mistero gaudioso contempliamo la nascita di Gesù a Betlemme.',
  Texto_Gozoso3_label: 'Terzo mistero gaudioso',
  Texto_Gozoso3_evangelio:
    'Dal santo Vangelo secondo Luca (2,4-12).\n' +
    'E andò anche Giuseppe da Nazaret città di Galilea alla città di David chiamata Betlemme, ' +
    'nella Giudea, perché egli era della casa e famiglia di David, per dare in nota il suo nome ' +
    'insieme con Maria sua sposa, la quale era incinta. E avvenne che, mentre quivi si ' +
    'trovavano, giunse per lei il tempo del parto. E diede alla luce il suo figliuolo ' +
    'primogenito, e lo involse ne’ pannicelli, e lo pose a giacere in una mangiatoia: perché non ' +
    'eravi luogo per essi nell’albergo. Ed erano in quella stessa regione dei pastori, che ' +
    'vegliavano e facevano di notte la guardia al loro gregge. Ed ecco che un Angelo del Signore ' +
    'apparve vicino ad essi, e lo splendore di Dio li circondò, ed ebbero gran timore. E ' +
    'l’Angelo disse loro: Non temete: imperocché ecco che io vi annunzio una grande allegrezza, ' +
    'che avrà tutto il popolo: imperocché è nato oggi a voi nella città di David il Salvatore, ' +
    'che è il Cristo Signore. E questo a voi sarà il segno: troverete un bambino involto in ' +
    'pannicelli, e giacente in una mangiatoia.',
  Texto_Gozoso3_evangelio_label: 'Lettura del terzo mistero gaudioso',
  Texto_Gozoso4: 'Nel quarto mistero gaudioso contempliamo la presentazione di Gesù al tempio.',
  Texto_Gozoso4_label: 'Quarto mistero gaudioso',
  Texto_Gozoso4_evangelio:
    'Dal santo Vangelo secondo Luca (2,25-32).\n' +
    'Ed eravi in Gerusalemme un uomo chiamato Simeone, e quest’uomo giusto e timorato aspettava ' +
    'la consolazione d’Israele, e lo Spirito Santo era in lui. Ed aveva saputo dallo Spirito ' +
    'Santo che non avrebbe veduto la morte prima di vedere il Cristo del Signore. E andò per ' +
    'ispirazione al tempio. E portando i genitori il fanciullo Gesù per adempiere riguardo a lui ' +
    'le usanze della legge, egli pure se lo prese tra le braccia, e benedisse Dio, e disse: Ora ' +
    'lasci, o Signore, che il tuo servo se ne vada in pace, secondo la tua parola: imperocché ' +
    'gli occhi miei hanno veduto la tua salute, la quale tu preparasti al cospetto di tutti i ' +
    'popoli: luce ad illuminazione delle nazioni, e gloria della plebe tua d’Israele.',
  Texto_Gozoso4_evangelio_label: 'Lettura del quarto mistero gaudioso',
  Texto_Gozoso5: 'Nel quinto mistero gaudioso contempliamo il ritrovamento di Gesù nel tempio.',
  Texto_Gozoso5_label: 'Quinto mistero gaudioso',
  Texto_Gozoso5_evangelio:
    'Dal santo Vangelo secondo Luca (2,42-51).\n' +
    'E quando egli fu giunto all’età di dodici anni, essendo essi andati a Gerusalemme, secondo ' +
    'il solito di quella solennità, finiti que’ giorni, quando se ne ritornarono, restò il ' +
    'fanciullo Gesù in Gerusalemme, e non se ne avvidero i suoi genitori. E credendo che egli ' +
    'fosse colla comitiva, fecero una giornata di cammino, e lo andavano cercando tra’ parenti e ' +
    'conoscenti. E non avendolo trovato, tornarono a Gerusalemme in traccia di lui. E dopo tre ' +
    'giorni lo trovarono nel tempio, che sedeva in mezzo ai dottori, e gli ascoltava, e ' +
    'gl’interrogava. E tutti quelli che lo udivano, stupivano della sapienza e delle risposte di ' +
    'lui. E vedutolo restarono meravigliati. E sua madre gli disse: Figlio, perché ci hai fatto ' +
    'questo? Ecco che tuo padre ed io addolorati andavamo di te in cerca. Ed egli disse loro: ' +
    'Per qual motivo mi cercavate? Non sapevate che io debbo occuparmi in quelle cose che ' +
    'spettano al Padre mio? Ma essi non compresero quel che egli aveva detto loro. E se n’andò ' +
    'con essi, e tornò a Nazaret: ed era ad essi soggetto. E la madre di lui serbava in cuor suo ' +
    'tutte queste cose.',
  Texto_Gozoso5_evangelio_label: 'Lettura del quinto mistero gaudioso',
  Texto_Glorioso1: 'Nel primo mistero glorioso contempliamo la risurrezione di Gesù.',
  Texto_Glorioso1_label: 'Primo mistero glorioso',
  Texto_Glorioso1_evangelio:
    'Dal santo Vangelo secondo Matteo (28,1-8).\n' +
    'Sulla sera poi del sabato, che comincia a schiarire il primo giorno della settimana, andò ' +
    'Maria Maddalena coll’altra Maria a vedere il sepolcro. Ed ecco che si fece un gran ' +
    'terremoto. Imperocché un Angelo del Signore scese dal cielo: e accostatosi ribaltò la ' +
    'pietra, e sopra di essa si pose a sedere. Ed era il suo aspetto come folgore, e la sua ' +
    'veste come neve. E per paura di lui le guardie furono atterrite, e rimasero come morte. Ma ' +
    'l’Angelo prese a dire alle donne: Non temete voi: imperocché so che cercate Gesù, che fu ' +
    'crocifisso. Non è qui: imperocché è risuscitato, come disse. Venite, e vedete il luogo dove ' +
    'era stato posto il Signore. E andate tosto a dire a’ suoi discepoli che egli è risuscitato: ' +
    'ed ecco che vi precede nella Galilea: ivi lo vedrete: ecco che ve l’ho detto. Ed elle ' +
    'partirono tosto dal monumento con timore e gaudio grande, e corsero a dar la nuova a’ ' +
    'discepoli.',
  Texto_Glorioso1_evangelio_label: 'Lettura del primo mistero glorioso',
  Texto_Glorioso2: 'Nel secondo mistero glorioso contempliamo l’ascensione di Gesù al cielo.',
  Texto_Glorioso2_label: 'Secondo mistero glorioso',
  Texto_Glorioso2_evangelio:
    'Dal santo Vangelo secondo Luca (24,46-53).\n' +
    'E disse loro: Così sta scritto, e così era necessario che il Cristo patisse, e risuscitasse ' +
    'da morte il terzo giorno: e che nel nome di lui si predicasse la penitenza e la remissione ' +
    'de’ peccati a tutte le nazioni, cominciando da Gerusalemme. Or voi siete testimoni di ' +
    'queste cose. Ed io manderò sopra di voi quello che il Padre mio ha promesso: voi però ' +
    'trattenetevi in città, fino a tanto che siate rivestiti di virtù dall’alto. E li condusse ' +
    'fuori verso Betania: e alzate le mani, li benedisse. E nell’atto che li benediceva, si ' +
    'partì da loro, ed era portato in cielo. Ed essi adoratolo tornarono in Gerusalemme con ' +
    'grande allegrezza. Ed erano di continuo nel tempio, lodando e benedicendo Dio. Amen.',
  Texto_Glorioso2_evangelio_label: 'Lettura del secondo mistero glorioso',
  Texto_Glorioso3:
    'Nel terzo mistero glorioso contempliamo la discesa dello Spirito Santo su Maria e gli ' +
    'apostoli nel cenacolo.',
  Texto_Glorioso3_label: 'Terzo mistero glorioso',
  Texto_Glorioso3_evangelio:
    'Dagli Atti degli Apostoli (2,1-4).\n' +
    'E compiendosi i giorni della Pentecoste, erano tutti insieme nello stesso luogo: e di ' +
    'repente venne dal cielo un suono, come di vento che si avanzi gagliardo, e riempì tutta la ' +
    'casa dove stavano a sedere. E apparvero ad essi delle lingue separate come di fuoco, e si ' +
    'posò sopra ciascheduno di essi: e furono tutti ripieni di Spirito Santo, e cominciarono a ' +
    'parlare vari linguaggi, secondo che lo Spirito Santo dava loro di favellare.',
  Texto_Glorioso3_evangelio_label: 'Lettura del terzo mistero glorioso',
  Texto_Glorioso4: 'Nel quarto mistero glorioso contempliamo l’assunzione di Maria al cielo.',
  Texto_Glorioso4_label: 'Quarto mistero glorioso',
  Texto_Glorioso4_evangelio:
    'Dal santo Vangelo secondo Luca (1,46-55).\n' +
    'E Maria disse: L’anima mia glorifica il Signore: e il mio spirito esulta in Dio mio ' +
    'Salvatore. Perché ha rivolto lo sguardo alla bassezza della sua serva: imperocché ecco che ' +
    'da quest’ora mi chiameranno beata tutte le generazioni. Perché grandi cose ha fatto a me ' +
    'colui che è potente, e santo è il nome di lui. E la misericordia di lui di generazione in ' +
    'generazione sopra coloro che lo temono. Ha operato potentemente col suo braccio: ha ' +
    'dispersi i superbi nei pensieri del cuor loro. Ha rovesciato dal trono i potenti, ed ha ' +
    'esaltato gli umili. Ha ricolmati di beni i famelici, e vuoti ha rimandati i ricchi. Ha ' +
    'preso sotto la sua protezione Israele suo servo, ricordandosi della sua misericordia, ' +
    'conforme avea parlato ai padri nostri, ad Abramo e alla sua discendenza per tutti i secoli.',
  Texto_Glorioso4_evangelio_label: 'Lettura del quarto mistero glorioso',
  Texto_Glorioso5:
    'Nel quinto mistero glorioso contempliamo l’incoronazione di Maria Regina del cielo e della ' +
    'terra.',
  Texto_Glorioso5_label: 'Quinto mistero glorioso',
  Texto_Glorioso5_evangelio:
    'Dal libro dell’Apocalisse di san Giovanni apostolo (12,1-5).\n' +
    'E apparve un gran segno nel cielo: una donna vestita di sole, che aveva sotto i suoi piedi ' +
    'la luna, e sulla sua testa una corona di dodici stelle: ed essendo gravida, gridava pei ' +
    'dolori del parto, e penava a partorire. E fu veduto un altro segno nel cielo: ed ecco un ' +
    'gran dragone rosso, che aveva sette teste e dieci corna, e sulle teste sette diademi: e la ' +
    'sua coda si traeva dietro la terza parte delle stelle del cielo, e le gettò sopra la terra: ' +
    'e il dragone si fermò dinanzi alla donna che stava per partorire, affine di divorarne il ' +
    'figliuolo, subito che ella lo avesse partorito. Ed ella partorì un figliuolo maschio, il ' +
    'quale dovea reggere tutte le nazioni con verga di ferro: e il figliuolo di lei fu rapito a ' +
    'Dio e al suo trono.',
  Texto_Glorioso5_evangelio_label: 'Lettura del quinto mistero glorioso',
  Texto_Luminoso1: 'Nel primo mistero della luce contempliamo il battesimo di Gesù nel Giordano.',
  Texto_Luminoso1_label: 'Primo mistero della luce',
  Texto_Luminoso1_evangelio:
    'Dal santo Vangelo secondo Matteo (3,13-17).\n' +
    'Allora venne Gesù dalla Galilea al Giordano da Giovanni, per essere da lui battezzato. Ma ' +
    'Giovanni se ne schermiva, dicendo: Io debbo essere battezzato da te, e tu vieni da me? Ma ' +
    'Gesù gli rispose, e disse: Lascia fare per adesso: imperocché così conviene che noi ' +
    'adempiamo ogni giustizia. Allora Giovanni lo lasciò fare. E Gesù, battezzato che fu, subito ' +
    'uscì dall’acqua: ed ecco che gli si aprirono i cieli: e vide lo Spirito di Dio scendere ' +
    'come colomba, e venire sopra di lui. Ed ecco una voce dal cielo, che disse: Questo è il mio ' +
    'Figlio diletto, nel quale mi sono compiaciuto.',
  Texto_Luminoso1_evangelio_label: 'Lettura del primo mistero della luce',
  Texto_Luminoso2: 'Nel secondo mistero della luce contempliamo le nozze di Cana.',
  Texto_Luminoso2_label: 'Secondo mistero della luce',
  Texto_Luminoso2_evangelio:
    'Dal santo Vangelo secondo Giovanni (2,1-11).\n' +
    'E di lì a tre giorni si celebravano delle nozze in Cana di Galilea: e v’era la madre di ' +
    'Gesù. E fu invitato anche Gesù co’ suoi discepoli alle nozze. E mancando il vino, la madre ' +
    'di Gesù gli disse: Non hanno vino. E Gesù le disse: Che ho io da fare con te, o donna? non ' +
    'è ancor venuta la mia ora. Disse la madre di lui a coloro che servivano: Fate tutto quello ' +
    'che egli vi dirà. Or v’erano quivi sei pile di pietra, preparate per la purificazione de’ ' +
    'Giudei, le quali tenevano ciascuna due o tre metrete. Disse loro Gesù: Empite d’acqua le ' +
    'pile. E le empirono fino all’orlo. E Gesù disse loro: Attingete adesso, e portatene al ' +
    'maestro di tavola. E ne portarono. E quando il maestro di tavola ebbe assaggiata l’acqua ' +
    'cangiata in vino, egli che non sapeva donde venisse (ma lo sapevano i servi, che avevano ' +
    'attinto l’acqua), chiama lo sposo, e gli dice: Tutti danno da principio il vino buono, e ' +
    'quando hanno bevuto bene, allora danno quello che è più scadente: ma tu hai serbato il buon ' +
    'vino fino a quest’ora. Così diede principio Gesù ai miracoli in Cana di Galilea: e ' +
    'manifestò la sua gloria, e credettero in lui i suoi discepoli.',
  Texto_Luminoso2_evangelio_label: 'Lettura del secondo mistero della luce',
  Texto_Luminoso3:
    'Nel terzo mistero della luce contempliamo l’annuncio del Regno di Dio e l’invito alla ' +
    'conversione.',
  Texto_Luminoso3_label: 'Terzo mistero della luce',
  Texto_Luminoso3_evangelio:
    'Dal santo Vangelo secondo Marco (1,14-18).\n' +
    'Ma dopo che Giovanni fu messo in prigione, andò Gesù nella Galilea, predicando il Vangelo ' +
    'del regno di Dio, e dicendo: Il tempo è compiuto, e il regno di Dio è vicino: fate ' +
    'penitenza, e credete al Vangelo. E passando lungo il mare di Galilea, vide Simone e Andrea ' +
    'suo fratello, che gettavano le reti in mare (imperocché erano pescatori). E Gesù disse ' +
    'loro: Venite dietro a me, e vi farò diventare pescatori di uomini. E subito, lasciate le ' +
    'reti, lo seguirono.',
  Texto_Luminoso3_evangelio_label: 'Lettura del terzo mistero della luce',
  Texto_Luminoso4: 'Nel quarto mistero della luce contempliamo la trasfigurazione di Gesù.',
  Texto_Luminoso4_label: 'Quarto mistero della luce',
  Texto_Luminoso4_evangelio:
    'Dal santo Vangelo secondo Matteo (17,1-8).\n' +
    'E sei giorni dopo prese Gesù seco Pietro, e Giacomo, e Giovanni suo fratello, e li condusse ' +
    'in disparte sopra un alto monte: e fu trasfigurato dinanzi ad essi. E il suo volto ' +
    'risplendé come il sole, e le sue vesti divennero bianche come la neve. Ed ecco apparvero ad ' +
    'essi Mosè ed Elia, che discorrevano con lui. E Pietro prese a dire a Gesù: Signore, buona ' +
    'cosa è per noi lo stare qui: se vuoi, facciamo qui tre tende, una per te, una per Mosè, e ' +
    'una per Elia. Mentre egli ancor parlava, ecco che una nuvola risplendente li adombrò. Ed ' +
    'ecco dalla nuvola una voce, che disse: Questo è il mio Figlio diletto, nel quale mi sono ' +
    'compiaciuto: ascoltatelo. Udito ciò, i discepoli caddero bocconi per terra, ed ebbero gran ' +
    'timore. Ma Gesù si accostò, e li toccò, e disse loro: Levatevi, e non temete. E alzando gli ' +
    'occhi, non videro nessuno, fuori del solo Gesù.',
  Texto_Luminoso4_evangelio_label: 'Lettura del quarto mistero della luce',
  Texto_Luminoso5: 'Nel quinto mistero della luce contempliamo l’istituzione dell’Eucaristia.',
  Texto_Luminoso5_label: 'Quinto mistero della luce',
  Texto_Luminoso5_evangelio:
    'Dal santo Vangelo secondo Matteo (26,26-29).\n' +
    'E mentre quelli cenavano, Gesù prese il pane, e lo benedisse, e lo spezzò, e lo diede a’ ' +
    'suoi discepoli, e disse: Prendete e mangiate: questo è il mio corpo. E preso il calice, ' +
    'rese grazie, e lo diede loro, dicendo: Bevetene tutti. Imperocché questo è il mio sangue ' +
    'del nuovo testamento, il quale sarà sparso per molti in remissione de’ peccati. Or io vi ' +
    'dico che non berrò da ora innanzi di questo frutto della vite fino a quel giorno, in cui lo ' +
    'berrò nuovo con voi nel regno del Padre mio.',
  Texto_Luminoso5_evangelio_label: 'Lettura del quinto mistero della luce',
  Texto_Doloroso1:
    'Nel primo mistero doloroso contempliamo l’agonia di Gesù nell’orto degli ulivi.',
  Texto_Doloroso1_label: 'Primo mistero doloroso',
  Texto_Doloroso1_evangelio:
    'Dal santo Vangelo secondo Luca (22,39-46).\n' +
    'E uscito se n’andò, secondo il solito, al monte degli ulivi. E lo seguitarono anche i ' +
    'discepoli. E giunto che fu al luogo, disse loro: Orate, per non entrare in tentazione. E si ' +
    'allontanò da essi quanto è un tiro di sasso: e postosi in ginocchio orava, dicendo: Padre, ' +
    'se vuoi, allontana da me questo calice: contuttociò non la mia, ma la tua volontà sia ' +
    'fatta. E gli apparve un Angelo dal cielo a confortarlo. E stando in agonia, orava più ' +
    'intensamente. E venne il suo sudore come gocce di sangue, che cadeva per terra. E alzatosi ' +
    'dall’orazione, e andato dai suoi discepoli, li trovò addormentati per la tristezza. E disse ' +
    'loro: Perché dormite? levatevi, e orate per non entrare in tentazione.',
  Texto_Doloroso1_evangelio_label: 'Lettura del primo mistero doloroso',
  Texto_Doloroso2:
    'Nel secondo mistero doloroso contempliamo la flagellazione di Gesù alla colonna.',
  Texto_Doloroso2_label: 'Secondo mistero doloroso',
  Texto_Doloroso2_evangelio:
    'Dal santo Vangelo secondo Matteo (27,22-26).\n' +
    'Disse loro Pilato: Che farò io adunque di Gesù, chiamato Cristo? Dissero tutti: Sia ' +
    'crocifisso. Disse loro il preside: Ma che ha egli fatto di male? Ma quelli vie più ' +
    'gridavano, dicendo: Sia crocifisso. Vedendo Pilato che nulla giovava, anzi che cresceva il ' +
    'tumulto, presa dell’acqua, si lavò le mani dinanzi al popolo, dicendo: Io sono innocente ' +
    'del sangue di questo giusto: pensateci voi. E tutto il popolo rispose, e disse: Il sangue ' +
    'di lui sopra di noi e sopra i nostri figliuoli. Allora rilasciò loro Barabba: e fatto ' +
    'flagellare Gesù, lo diede loro nelle mani, perché fosse crocifisso.',
  Texto_Doloroso2_evangelio_label: 'Lettura del secondo mistero doloroso',
  Texto_Doloroso3: 'Nel terzo mistero doloroso contempliamo l’incoronazione di spine.',
  Texto_Doloroso3_label: 'Terzo mistero doloroso',
  Texto_Doloroso3_evangelio:
    'Dal santo Vangelo secondo Matteo (27,27-31).\n' +
    'Allora i soldati del preside, condotto Gesù nel pretorio, radunarono intorno a lui tutta la ' +
    'coorte. E spogliatolo, gli misero indosso una clamide di color rosso: e intrecciata una ' +
    'corona di spine, gliela posero sul capo, e una canna nella sua destra. E piegando il ' +
    'ginocchio dinanzi a lui, lo schernivano, dicendo: Dio ti salvi, re de’ Giudei. E ' +
    'sputandogli addosso, prendevano la canna, e gli percuotevano il capo. E dopo che lo ebbero ' +
    'schernito, gli tolsero la clamide, e lo rivestirono delle sue vesti, e lo menarono a ' +
    'crocifiggere.',
  Texto_Doloroso3_evangelio_label: 'Lettura del terzo mistero doloroso',
  Texto_Doloroso4:
    'Nel quarto mistero doloroso contempliamo la salita di Gesù al Calvario carico della croce.',
  Texto_Doloroso4_label: 'Quarto mistero doloroso',
  Texto_Doloroso4_evangelio:
    'Dal santo Vangelo secondo Luca (23,26-32).\n' +
    'E mentre lo conducevano, presero un certo Simone di Cirene, che veniva dalla campagna, e ' +
    'gli misero addosso la croce da portare dietro a Gesù. E lo seguiva una gran turba di popolo ' +
    'e di donne, le quali si battevano il petto, e lo piangevano. Ma Gesù rivolto ad esse, ' +
    'disse: Figlie di Gerusalemme, non piangete sopra di me, ma piangete sopra di voi stesse, e ' +
    'sopra i vostri figliuoli. Imperocché ecco che verranno giorni, nei quali si dirà: Beate le ' +
    'sterili, e i seni che non hanno generato, e le mammelle che non hanno allattato. Allora ' +
    'cominceranno a dire ai monti: Cadete sopra di noi: e alle colline: Ricopriteci. Imperocché ' +
    'se così si fa del legno verde, che sarà del secco? Ed erano condotti con lui anche due ' +
    'altri malfattori per essere messi a morte.',
  Texto_Doloroso4_evangelio_label: 'Lettura del quarto mistero doloroso',
  Texto_Doloroso5: 'Nel quinto mistero doloroso contempliamo la crocifissione e morte di Gesù.',
  Texto_Doloroso5_label: 'Quinto mistero doloroso',
  Texto_Doloroso5_evangelio:
    'Dal santo Vangelo secondo Giovanni (19,25-30).\n' +
    'Stavano intanto presso la croce di Gesù la madre di lui, e la sorella di sua madre, Maria ' +
    'di Cleofa, e Maria Maddalena. Gesù adunque avendo veduto la madre, e lì presente il ' +
    'discepolo da lui amato, disse alla madre sua: Donna, ecco il tuo figlio. Dipoi disse al ' +
    'discepolo: Ecco la tua madre. E da quel punto il discepolo la prese con sé. Dopo di ciò, ' +
    'sapendo Gesù che tutto era adempiuto, affinché si adempisse la Scrittura, disse: Ho sete. ' +
    'Eravi quivi un vaso pieno d’aceto. E quelli, inzuppata d’aceto una spugna, e postala ' +
    'intorno a un ramo d’issopo, gliel’accostarono alla bocca. Gesù adunque preso che ebbe ' +
    'l’aceto, disse: È compiuto. E chinato il capo, rese lo spirito.',
  Texto_Doloroso5_evangelio_label: 'Lettura del quinto mistero doloroso',
};
