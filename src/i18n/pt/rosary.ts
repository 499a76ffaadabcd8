/**
 * Portuguese prayer texts: the traditional wording Catholics pray today. Gospel readings: the
 * translation of the Vulgate by Father António Pereira de Figueiredo (1790), in current spelling.
 */
import type { RosaryStrings } from '../en/rosary';

export const rosary: RosaryStrings = {
  Texto1_Santiguarse: 'Em nome do Pai, e do Filho, e do Espírito Santo. Amém.',
  Texto1_Santiguarse_label: 'Sinal da Cruz',
  Texto2b_ActodeContriccion:
    'Senhor meu Jesus Cristo, Deus e Homem verdadeiro, Criador e Redentor meu, por serdes vós ' +
    'quem sois, sumamente bom e digno de ser amado sobre todas as coisas, e porque vos amo e ' +
    'estimo, pesa-me, Senhor, de todo o meu coração, de vos ter ofendido; e proponho firmemente, ' +
    'ajudado com os auxílios da vossa divina graça, emendar-me e nunca mais vos tornar a ' +
    'ofender; e espero alcançar o perdão de minhas culpas pela vossa infinita misericórdia. Amém.',
  Texto2b_ActodeContriccion_label: 'Ato de Contrição',
  Texto_Padrenuestro:
    'Pai nosso que estais nos céus, santificado seja o vosso nome; venha a nós o vosso reino; ' +
    'seja feita a vossa vontade, assim na terra como no céu.',
  Texto_Padrenuestro_label: 'Pai-Nosso...',
  Texto_Padrenuestro2:
    'O pão nosso de cada dia nos dai hoje; perdoai-nos as nossas ofensas, assim como nós ' +
    'perdoamos a quem nos tem ofendido; e não nos deixeis cair em tentação, mas livrai-nos do ' +
    'mal. Amém.',
  Texto_Padrenuestro2_label: 'O pão nosso...',
  Texto_Padrenuestro_Warn: 'Agora é a sua vez: comece o Pai-Nosso.',
  Texto_Padrenuestro_Warn_label: 'Pai-Nosso...',
  Texto_Pausa_Misterio:
    'Façamos um momento de silêncio para meditar este mistério ou para oferecer esta dezena por ' +
    'uma intenção pessoal.',
  Texto_Pausa_Misterio_label: 'Meditação ou oferecimento',
  Texto_Avemaria:
    'Ave Maria, cheia de graça, o Senhor é convosco; bendita sois vós entre as mulheres, e ' +
    'bendito é o fruto do vosso ventre, Jesus.',
  Texto_Avemaria_label: 'Ave-Maria...',
  Texto_Avemaria2:
    'Santa Maria, Mãe de Deus, rogai por nós, pecadores, agora e na hora de nossa morte. Amém.',
  Texto_Avemaria2_label: 'Santa Maria, Mãe de Deus...',
  Texto_BajoTuAmparo:
    'À vossa proteção recorremos, Santa Mãe de Deus; não desprezeis as nossas súplicas em nossas ' +
    'necessidades, mas livrai-nos sempre de todos os perigos, ó Virgem gloriosa e bendita. Amém.',
  Texto_BajoTuAmparo_label: 'À vossa proteção...',
  Texto_Gloria: 'Glória ao Pai, e ao Filho, e ao Espírito Santo.',
  Texto_Gloria_label: 'Glória ao Pai...',
  Texto_Gloria2: 'Como era no princípio, agora e sempre. Amém.',
  Texto_Gloria2_label: 'Como era no princípio...',
  warnGloria: 'Depois desta Ave-Maria, é a sua vez: comece o Glória.',
  warnGloria_label: 'Aviso do Glória',
  Texto_FinalMisterio1: 'Ó Maria concebida sem pecado, rogai por nós que recorremos a vós.',
  Texto_FinalMisterio1_label: 'Oração da Medalha Milagrosa',
  Texto_Letanias1:
    'Senhor, tende piedade de nós.\n' +
    'Jesus Cristo, tende piedade de nós.\n' +
    'Senhor, tende piedade de nós.\n' +
    'Jesus Cristo, ouvi-nos.\n' +
    'Jesus Cristo, atendei-nos.\n' +
    'Deus Pai do céu, tende piedade de nós.\n' +
    'Deus Filho, Redentor do mundo, tende piedade de nós.\n' +
    'Deus Espírito Santo, tende piedade de nós.\n' +
    'Santíssima Trindade, que sois um só Deus, tende piedade de nós.\n' +
    'Santa Maria, rogai por nós.\n' +
    'Santa Mãe de Deus, rogai por nós.\n' +
    'Santa Virgem das virgens, rogai por nós.\n' +
    'Mãe de Jesus Cristo, rogai por nós.\n' +
    'Mãe da Igreja, rogai por nós.\n' +
    'Mãe de misericórdia, rogai por nós.\n' +
    'Mãe da divina graça, rogai por nós.\n' +
    'Mãe da esperança, rogai por nós.\n' +
    'Mãe puríssima, rogai por nós.\n' +
    'Mãe castíssima, rogai por nós.\n' +
    'Mãe imaculada, rogai por nós.\n' +
    'Mãe intemerata, rogai por nós.\n' +
    'Mãe amável, rogai por nós.\n' +
    'Mãe admirável, rogai por nós.\n' +
    'Mãe do bom conselho, rogai por nós.\n' +
    'Mãe do Criador, rogai por nós.\n' +
    'Mãe do Salvador, rogai por nós.\n' +
    'Virgem prudentíssima, rogai por nós.\n' +
    'Virgem venerável, rogai por nós.\n' +
    'Virgem louvável, rogai por nós.\n' +
    'Virgem poderosa, rogai por nós.\n' +
    'Virgem clemente, rogai por nós.\n' +
    'Virgem fiel, rogai por nós.\n' +
    'Espelho de justiça, rogai por nós.\n' +
    'Sede da sabedoria, rogai por nós.\n' +
    'Causa da nossa alegria, rogai por nós.\n' +
    'Vaso espiritual, rogai por nós.\n' +
    'Vaso honorífico, rogai por nós.\n' +
    'Vaso insigne de devoção, rogai por nós.\n' +
    'Rosa mística, rogai por nós.\n' +
    'Torre de Davi, rogai por nós.\n' +
    'Torre de marfim, rogai por nós.\n' +
    'Casa de ouro, rogai por nós.\n' +
    'Arca da aliança, rogai por nós.\n' +
    'Porta do céu, rogai por nós.\n' +
    'Estrela da manhã, rogai por nós.\n' +
    'Saúde dos enfermos, rogai por nós.\n' +
    'Refúgio dos pecadores, rogai por nós.\n' +
    'Consolo dos migrantes, rogai por nós.\n' +
    'Consoladora dos aflitos, rogai por nós.\n' +
    'Auxílio dos cristãos, rogai por nós.\n' +
    'Rainha dos Anjos, rogai por nós.\n' +
    'Rainha dos Patriarcas, rogai por nós.\n' +
    'Rainha dos Profetas, rogai por nós.\n' +
    'Rainha dos Apóstolos, rogai por nós.\n' +
    'Rainha dos Mártires, rogai por nós.\n' +
    'Rainha dos Confessores, rogai por nós.\n' +
    'Rainha das Virgens, rogai por nós.\n' +
    'Rainha de todos os Santos, rogai por nós.\n' +
    'Rainha concebida sem pecado original, rogai por nós.\n' +
    'Rainha assunta ao céu, rogai por nós.\n' +
    'Rainha do santíssimo Rosário, rogai por nós.\n' +
    'Rainha da família, rogai por nós.\n' +
    'Rainha da paz, rogai por nós.\n' +
    'Cordeiro de Deus, que tirais os pecados do mundo, perdoai-nos, Senhor.\n' +
    'Cordeiro de Deus, que tirais os pecados do mundo, ouvi-nos, Senhor.\n' +
    'Cordeiro de Deus, que tirais os pecados do mundo, tende piedade de nós.\n' +
    'Rogai por nós, Santa Mãe de Deus.\n' +
    'Para que sejamos dignos das promessas de Cristo.\n' +
    'Oremos.\n' +
    'Concedei aos vossos servos, nós vos pedimos, Senhor Deus, que gozemos de perpétua saúde da ' +
    'alma e do corpo; e, pela gloriosa intercessão da bem-aventurada sempre Virgem Maria, ' +
    'sejamos livres da presente tristeza e gozemos da eterna alegria. Por Cristo, nosso Senhor. ' +
    'Amém.',
  Texto_Letanias1_label: 'Ladainha de Nossa Senhora',
  Texto_Final:
    'Salve, Rainha, Mãe de misericórdia, vida, doçura e esperança nossa, salve! A vós bradamos, ' +
    'os degredados filhos de Eva; a vós suspiramos, gemendo e chorando neste vale de lágrimas. ' +
    'Eia, pois, advogada nossa, esses vossos olhos misericordiosos a nós volvei; e depois deste ' +
    'desterro mostrai-nos Jesus, bendito fruto do vosso ventre, ó clemente, ó piedosa, ó doce ' +
    'sempre Virgem Maria.\n' +
    'Rogai por nós, Santa Mãe de Deus.\n' +
    'Para que sejamos dignos das promessas de Cristo.\n' +
    'Oremos.\n' +
    'Ó Deus, cujo Filho Unigênito, por sua vida, morte e ressurreição, nos alcançou o prêmio da ' +
    'salvação eterna, concedei-nos, nós vos pedimos, que, meditando estes mistérios do ' +
    'santíssimo Rosário da bem-aventurada Virgem Maria, imitemos o que contêm e alcancemos o que ' +
    'prometem. Pelo mesmo Cristo, nosso Senhor. Amém.',
  Texto_Final_label: 'Salve-Rainha',
  Texto_Gozoso1: 'No primeiro mistério gozoso, contemplamos a Anunciação do Anjo a Nossa Senhora.',
  Texto_Gozoso1_label: 'Primeiro Mistério Gozoso',
  Texto_Gozoso1_evangelio:
    'Leitura do santo Evangelho segundo São Lucas (1,26-38).\n' +
    'E estando Isabel no sexto mês, foi enviado por Deus o anjo Gabriel a uma cidade de ' +
    'Galileia, chamada Nazaré, a uma virgem desposada com um varão que se chamava José, da casa ' +
    'de Davi, e o nome da virgem era Maria. Entrando, pois, o anjo onde ela estava, disse-lhe: ' +
    'Deus te salve, cheia de graça; o Senhor é contigo; benta és tu entre as mulheres. Ela, ' +
    'quando o ouviu, turbou-se do seu falar, e discorria pensativa que saudação seria esta. ' +
    'Então o anjo lhe disse: Não temas, Maria, pois achaste graça diante de Deus. Eis conceberás ' +
    'no teu ventre, e darás à luz um filho, e pôr-lhe-ás o nome de Jesus. Este será grande e ' +
    'será chamado Filho do Altíssimo, e o Senhor Deus lhe dará o trono de seu pai Davi; e ' +
    'reinará eternamente na casa de Jacó, e o seu reino não terá fim. E disse Maria ao anjo: ' +
    'Como se fará isso, pois eu não conheço varão? E respondendo, o anjo lhe disse: O Espírito ' +
    'Santo descerá sobre ti, e a virtude do Altíssimo te cobrirá da sua sombra. E por isso mesmo ' +
    'o Santo, que há de nascer de ti, será chamado Filho de Deus. Que aí tens tu a Isabel, tua ' +
    'parenta, que até concebeu um filho na sua velhice; e este é o sexto mês da que se diz ' +
    'estéril; porque a Deus nada é impossível. Então disse Maria: Eis aqui a escrava do Senhor, ' +
    'faça-se em mim segundo a tua palavra. E o anjo se apartou dela.',
  Texto_Gozoso1_evangelio_label: 'Leitura do Primeiro Mistério Gozoso',
  Texto_Gozoso2:
    'No segundo mistério gozoso, contemplamos a Visitação de Nossa Senhora a sua prima Santa ' +
    'Isabel.',
  Texto_Gozoso2_label: 'Segundo Mistério Gozoso',
  Texto_Gozoso2_evangelio:
    'Leitura do santo Evangelho segundo São Lucas (1,39-45).\n' +
    'E naqueles dias, levantando-se Maria, foi com pressa às montanhas, a uma cidade de Judá. E ' +
    'entrou na casa de Zacarias, e saudou a Isabel. E aconteceu que, tanto que Isabel ouviu a ' +
    'saudação de Maria, deu o menino saltos no seu ventre; e Isabel ficou cheia do Espírito ' +
    'Santo. E bradou em alta voz, e disse: Benta és tu entre as mulheres, e bento é o fruto do ' +
    'teu ventre. E donde a mim esta dita, que venha visitar-me a que é mãe de meu Senhor? ' +
    'Porque, assim que chegou a voz da tua saudação aos meus ouvidos, logo o menino deu saltos ' +
    'de prazer no meu ventre. E bem-aventurada tu, que creste, porque se hão de cumprir as ' +
    'coisas que da parte do Senhor te foram ditas.',
  Texto_Gozoso2_evangelio_label: 'Leitura do Segundo Mistério Gozoso',
  Texto_Gozoso3: 'No terceiro mistério gozoso, contemplamos o Nascimento de Jesus em Belém.',
  Texto_Gozoso3_label: 'Terceiro Mistério Gozoso',
  Texto_Gozoso3_evangelio:
    'Leitura do santo Evangelho segundo São Lucas (2,4-12).\n' +
    'E subiu também José de Galileia, da cidade de Nazaré, à Judeia, à cidade de Davi, que se ' +
    'chamava Belém, porque era da casa e família de Davi, para se alistar com a sua esposa ' +
    'Maria, que estava grávida. E estando ali, aconteceu completarem-se os dias em que havia de ' +
    'dar à luz. E deu à luz a seu filho primogênito, e o enfaixou, e o reclinou em uma ' +
    'manjedoura, porque não havia lugar para eles na estalagem. Ora, naquela mesma comarca havia ' +
    'uns pastores que vigiavam e revezavam entre si as vigílias da noite para guardarem o seu ' +
    'rebanho. E eis que se apresentou junto deles um anjo do Senhor, e com uma luz divina os ' +
    'cercou de refulgente luz, e tiveram grande temor. Porém o anjo lhes disse: Não temais, ' +
    'porque eis aqui vos venho anunciar um grande gozo, que o será para todo o povo: e é que ' +
    'hoje vos nasceu na cidade de Davi o Salvador, que é o Cristo Senhor. E este é o sinal que ' +
    'vo-lo fará conhecer: achareis um menino envolto em panos, e posto em uma manjedoura.',
  Texto_Gozoso3_evangelio_label: 'Leitura do Terceiro Mistério Gozoso',
  Texto_Gozoso4:
    'No quarto mistério gozoso, contemplamos a Apresentação do Menino Jesus no Templo.',
  Texto_Gozoso4_label: 'Quarto Mistério Gozoso',
  Texto_Gozoso4_evangelio:
    'Leitura do santo Evangelho segundo São Lucas (2,25-32).\n' +
    'E havia então em Jerusalém um homem chamado Simeão, e este homem, justo e timorato, ' +
    'esperava a consolação de Israel, e o Espírito Santo estava nele. E havia recebido resposta ' +
    'do Espírito Santo, que ele não veria a morte sem ver primeiro ao Cristo do Senhor. E veio ' +
    'por espírito ao templo. E trazendo os pais ao menino Jesus, para cumprirem com o preceito, ' +
    'segundo o costume da lei, por ele, então o tomou em seus braços Simeão, e louvou a Deus, e ' +
    'disse: Agora é, Senhor, que tu despedes ao teu servo em paz, segundo a tua palavra; porque ' +
    'já os meus olhos viram o Salvador que tu nos deste, o qual aparelhaste ante a face de todos ' +
    'os povos, como lume para ser revelado aos gentios, e para glória do teu povo de Israel.',
  Texto_Gozoso4_evangelio_label: 'Leitura do Quarto Mistério Gozoso',
  Texto_Gozoso5:
    'No quinto mistério gozoso, contemplamos a Perda e o Encontro do Menino Jesus no Templo.',
  Texto_Gozoso5_label: 'Quinto Mistério Gozoso',
  Texto_Gozoso5_evangelio:
    'Leitura do santo Evangelho segundo São Lucas (2,42-51).\n' +
    'E quando teve doze anos, subindo eles a Jerusalém, segundo o costume do dia da festa, e ' +
    'acabados os dias que ela durava, quando voltaram para casa, ficou o menino Jesus em ' +
    'Jerusalém, sem que seus pais o advertissem. E crendo que ele viria com os da comitiva, ' +
    'andaram caminho de um dia, e o buscavam entre os parentes e conhecidos. E como o não ' +
    'achassem, voltaram a Jerusalém em busca dele. E aconteceu que, três dias depois, o acharam ' +
    'no templo, assentado no meio dos doutores, ouvindo-os e fazendo-lhes perguntas. E todos os ' +
    'que o ouviam estavam pasmados da sua inteligência e das suas respostas. E quando o viram, ' +
    'se admiraram. E sua mãe lhe disse: Filho, por que usaste assim conosco? Sabe que teu pai e ' +
    'eu te andávamos buscando cheios de aflição. E ele lhes respondeu: Para que me buscáveis? ' +
    'Não sabíeis que importa ocupar-me nas coisas que são do serviço de meu Pai? Mas eles não ' +
    'entenderam a palavra que lhes disse. E desceu com eles, e veio a Nazaré, e obedecia-lhes. E ' +
    'sua mãe conservava todas estas palavras no seu coração.',
  Texto_Gozoso5_evangelio_label: 'Leitura do Quinto Mistério Gozoso',
  Texto_Glorioso1:
    'No primeiro mistério glorioso, contemplamos a Ressurreição de Nosso Senhor Jesus Cristo.',
  Texto_Glorioso1_label: 'Primeiro Mistério Glorioso',
  Texto_Glorioso1_evangelio:
    'Leitura do santo Evangelho segundo São Mateus (28,1-8).\n' +
    'Mas na tarde do sábado, ao amanhecer o primeiro dia da semana, veio Maria Madalena e outra ' +
    'Maria a ver o sepulcro. E eis que tinha havido um grande terremoto, porque um anjo do ' +
    'Senhor desceu do céu, e chegando revolveu a pedra, e estava assentado sobre ela. E o seu ' +
    'aspecto era como um relâmpago, e a sua vestidura como a neve. E de temor dele se ' +
    'assombraram os guardas, e ficaram como mortos. Mas o anjo, falando primeiro, disse às ' +
    'mulheres: Vós outras não tenhais medo, porque sei que vindes buscar a Jesus, que foi ' +
    'crucificado. Ele já aqui não está, porque ressuscitou, como tinha dito; vinde e vede o ' +
    'lugar onde o Senhor estava posto. E ide logo, e dizei aos seus discípulos que ele ' +
    'ressuscitou; e ei-lo aí vai adiante de vós para Galileia; lá o vereis; olhai que eu vo-lo ' +
    'disse antes. E saíram logo do sepulcro com medo, e ao mesmo tempo com grande gozo, e foram ' +
    'correndo a dar a nova aos seus discípulos.',
  Texto_Glorioso1_evangelio_label: 'Leitura do Primeiro Mistério Glorioso',
  Texto_Glorioso2: 'No segundo mistério glorioso, contemplamos a Ascensão de Jesus ao Céu.',
  Texto_Glorioso2_label: 'Segundo Mistério Glorioso',
  Texto_Glorioso2_evangelio:
    'Leitura do santo Evangelho segundo São Lucas (24,46-53).\n' +
    'E disse-lhes: Assim é que está escrito, e assim é que importava que o Cristo padecesse, e ' +
    'que ressurgisse dos mortos ao terceiro dia; e que em seu nome se pregasse penitência e ' +
    'remissão de pecados em todas as nações, começando por Jerusalém. Ora, vós sois as ' +
    'testemunhas destas coisas. E eu vou a mandar sobre vós o dom que vos está prometido por meu ' +
    'Pai; entretanto ficai vós de assento na cidade, até que sejais revestidos de virtude lá do ' +
    'alto. Depois levou-os fora até Betânia; e levantando as suas mãos, os abençoou. E aconteceu ' +
    'que, enquanto os abençoava, se ausentou deles, e era elevado ao céu. E eles, depois de o ' +
    'adorarem, voltaram para Jerusalém com grande júbilo. E estavam continuamente no templo, ' +
    'louvando e bendizendo a Deus. Amém.',
  Texto_Glorioso2_evangelio_label: 'Leitura do Segundo Mistério Glorioso',
  Texto_Glorioso3:
    'No terceiro mistério glorioso, contemplamos a Vinda do Espírito Santo sobre Nossa Senhora e ' +
    'os Apóstolos.',
  Texto_Glorioso3_label: 'Terceiro Mistério Glorioso',
  Texto_Glorioso3_evangelio:
    'Leitura dos Atos dos Apóstolos (2,1-4).\n' +
    'E quando se completavam os dias de Pentecostes, estavam todos juntos num mesmo lugar. E de ' +
    'repente veio do céu um estrondo, como de vento que assoprava com ímpeto, e encheu toda a ' +
    'casa onde estavam assentados. E lhes apareceram repartidas umas como línguas de fogo, que ' +
    'repousou sobre cada um deles. E foram todos cheios do Espírito Santo, e começaram a falar ' +
    'em várias línguas, conforme o Espírito Santo lhes concedia que falassem.',
  Texto_Glorioso3_evangelio_label: 'Leitura do Terceiro Mistério Glorioso',
  Texto_Glorioso4: 'No quarto mistério glorioso, contemplamos a Assunção de Nossa Senhora ao Céu.',
  Texto_Glorioso4_label: 'Quarto Mistério Glorioso',
  Texto_Glorioso4_evangelio:
    'Leitura do santo Evangelho segundo São Lucas (1,46-55).\n' +
    'Então disse Maria: A minha alma glorifica o Senhor, e o meu espírito se alegrou por extremo ' +
    'em Deus, meu Salvador, por ele ter posto os olhos na baixeza da sua escrava; porque eis aí ' +
    'de hoje em diante me chamarão bem-aventurada todas as gerações. Porque me fez grandes ' +
    'coisas o que é poderoso, e santo o seu nome. E a sua misericórdia se estende de geração a ' +
    'geração sobre os que o temem. Ele manifestou o poder do seu braço; dissipou os que no fundo ' +
    'do seu coração formavam altivos pensamentos. Depôs do trono os poderosos, e elevou os ' +
    'humildes. Encheu de bens os que tinham fome, e despediu vazios os que eram ricos. Tomou ' +
    'debaixo da sua proteção a Israel, seu servo, lembrado da sua misericórdia, assim como o ' +
    'tinha prometido a nossos pais, a Abraão e à sua posteridade para sempre.',
  Texto_Glorioso4_evangelio_label: 'Leitura do Quarto Mistério Glorioso',
  Texto_Glorioso5:
    'No quinto mistério glorioso, contemplamos a Coroação de Nossa Senhora como Rainha do Céu e ' +
    'da Terra.',
  Texto_Glorioso5_label: 'Quinto Mistério Glorioso',
  Texto_Glorioso5_evangelio:
    'Leitura do livro do Apocalipse de São João (12,1-5).\n' +
    'Apareceu outrossim um grande sinal no céu: uma mulher vestida do sol, que tinha a lua ' +
    'debaixo de seus pés, e uma coroa de doze estrelas sobre a sua cabeça. E estando pejada, ' +
    'clamava com as dores de parto que a atormentavam. E foi visto outro sinal no céu: e eis ' +
    'aqui um grande dragão vermelho, que tinha sete cabeças e dez cornos, e nas suas cabeças ' +
    'sete diademas. E a cauda dele arrastava a terça parte das estrelas do céu, e as fez cair ' +
    'sobre a terra; e o dragão parou diante da mulher que estava para parir, a fim de tragar ao ' +
    'seu filho, depois que ela o tivesse dado à luz. E deu à luz um filho varão, que havia de ' +
    'reger todas as gentes com vara de ferro; e seu filho foi arrebatado para Deus e para o seu ' +
    'trono.',
  Texto_Glorioso5_evangelio_label: 'Leitura do Quinto Mistério Glorioso',
  Texto_Luminoso1: 'No primeiro mistério luminoso, contemplamos o Batismo de Jesus no rio Jordão.',
  Texto_Luminoso1_label: 'Primeiro Mistério Luminoso',
  Texto_Luminoso1_evangelio:
    'Leitura do santo Evangelho segundo São Mateus (3,13-17).\n' +
    'Então veio Jesus da Galileia ao Jordão ter com João, para ser batizado por ele. Porém João ' +
    'o impedia, dizendo: Eu sou o que devo ser batizado por ti, e tu vens a mim? E respondendo ' +
    'Jesus, lhe disse: Deixa por ora, porque assim nos convém cumprir toda a justiça. Ele então ' +
    'o deixou. E depois que Jesus foi batizado, saiu logo para fora da água; e eis que se lhe ' +
    'abriram os céus, e viu ao Espírito de Deus, que descia como pomba e que vinha sobre ele. E ' +
    'eis uma voz dos céus, que dizia: Este é meu Filho amado, no qual tenho posto toda a minha ' +
    'complacência.',
  Texto_Luminoso1_evangelio_label: 'Leitura do Primeiro Mistério Luminoso',
  Texto_Luminoso2:
    'No segundo mistério luminoso, contemplamos a Autorrevelação de Jesus nas Bodas de Caná.',
  Texto_Luminoso2_label: 'Segundo Mistério Luminoso',
  Texto_Luminoso2_evangelio:
    'Leitura do santo Evangelho segundo São João (2,1-11).\n' +
    'E dali a três dias se celebraram umas bodas em Caná de Galileia, e achava-se lá a mãe de ' +
    'Jesus. E foi também convidado Jesus com seus discípulos para o noivado. E faltando o vinho, ' +
    'a mãe de Jesus lhe disse: Eles não têm vinho. E Jesus lhe respondeu: Mulher, que importa ' +
    'isso a mim e a vós? Ainda não é chegada a minha hora. Disse a mãe de Jesus aos que serviam: ' +
    'Fazei tudo o que ele vos disser. Ora, estavam ali postas seis talhas de pedra, para ' +
    'servirem às purificações de que usavam os judeus, que cada uma levava dois ou três almudes. ' +
    'Disse-lhes Jesus: Enchei de água essas talhas. E encheram-nas até acima. Então lhes disse ' +
    'Jesus: Tirai agora e levai ao arquitriclino. E eles lha levaram. E o que governava a mesa, ' +
    'tanto que provou a água que se fizera vinho, como não sabia donde lhe viera, ainda que o ' +
    'sabiam os serventes, porque eram os que tinham tirado a água, chamou ao noivo o tal ' +
    'arquitriclino, e disse-lhe: Todo o homem põe primeiro o bom vinho, e quando já os ' +
    'convidados têm bebido bem, então lhe apresenta o inferior; tu, ao contrário, tiveste o bom ' +
    'vinho guardado até agora. Por esse milagre deu Jesus princípio aos seus em Caná de ' +
    'Galileia; e assim fez que se conhecesse a sua glória, e seus discípulos creram nele.',
  Texto_Luminoso2_evangelio_label: 'Leitura do Segundo Mistério Luminoso',
  Texto_Luminoso3: 'No terceiro mistério luminoso, contemplamos o Anúncio do Reino de Deus.',
  Texto_Luminoso3_label: 'Terceiro Mistério Luminoso',
  Texto_Luminoso3_evangelio:
    'Leitura do santo Evangelho segundo São Marcos (1,14-18).\n' +
    'Mas depois que João foi entregue à prisão, veio Jesus para Galileia, pregando o Evangelho ' +
    'do reino de Deus, e dizendo: Pois que o tempo está cumprido, e se aproximou o reino de ' +
    'Deus, fazei penitência, e crede no Evangelho. E passando ao longo do mar de Galileia, viu a ' +
    'Simão, e a André, seu irmão, que lançavam suas redes ao mar (porque eram pescadores). E ' +
    'disse-lhes Jesus: Vinde após mim, e eu vos farei pescadores de homens. E no mesmo ponto, ' +
    'deixadas as redes, o seguiram.',
  Texto_Luminoso3_evangelio_label: 'Leitura do Terceiro Mistério Luminoso',
  Texto_Luminoso4: 'No quarto mistério luminoso, contemplamos a Transfiguração de Jesus.',
  Texto_Luminoso4_label: 'Quarto Mistério Luminoso',
  Texto_Luminoso4_evangelio:
    'Leitura do santo Evangelho segundo São Mateus (17,1-8).\n' +
    'E seis dias depois toma Jesus consigo a Pedro, e a Tiago, e a João, seu irmão, e os leva à ' +
    'parte a um alto monte. E transfigurou-se diante deles. E o seu rosto ficou refulgente como ' +
    'o sol, e as suas vestiduras se fizeram brancas como a neve. E eis que lhes apareceram ' +
    'Moisés e Elias, falando com ele. E começando a falar Pedro, disse a Jesus: Senhor, bom é ' +
    'que nós estejamos aqui; se queres, façamos aqui três tabernáculos, um para ti, outro para ' +
    'Moisés e outro para Elias. Estando ele ainda falando, eis que uma lúcida nuvem os cobriu. E ' +
    'eis que saiu uma voz da nuvem, que dizia: Este é aquele meu querido Filho, em quem tenho ' +
    'posto toda a minha complacência; ouvi-o. E ouvindo isto, os discípulos caíram de bruços, e ' +
    'tiveram grande medo. Porém Jesus se chegou a eles, e tocou-os, e disse-lhes: Levantai-vos e ' +
    'não temais. Eles então, levantando os seus olhos, não viram mais do que tão somente a Jesus.',
  Texto_Luminoso4_evangelio_label: 'Leitura do Quarto Mistério Luminoso',
  Texto_Luminoso5: 'No quinto mistério luminoso, contemplamos a Instituição da Eucaristia.',
  Texto_Luminoso5_label: 'Quinto Mistério Luminoso',
  Texto_Luminoso5_evangelio:
    'Leitura do santo Evangelho segundo São Mateus (26,26-29).\n' +
    'Estando eles, porém, ceando, tomou Jesus o pão, e benzeu-o, e partiu-o, e deu-o a seus ' +
    'discípulos, e disse: Tomai e comei, este é o meu corpo. E tomando o cálice, deu graças, e ' +
    'deu-lho, dizendo: Bebei dele todos. Porque este é o meu sangue do novo testamento, que será ' +
    'derramado por muitos para remissão de pecados. Mas digo-vos que desta hora em diante não ' +
    'beberei mais deste fruto da vide, até aquele dia em que o beberei de novo convosco no reino ' +
    'de meu Pai.',
  Texto_Luminoso5_evangelio_label: 'Leitura do Quinto Mistério Luminoso',
  Texto_Doloroso1:
    'No primeiro mistério doloroso, contemplamos a Agonia de Jesus no Horto das Oliveiras.',
  Texto_Doloroso1_label: 'Primeiro Mistério Doloroso',
  Texto_Doloroso1_evangelio:
    'Leitura do santo Evangelho segundo São Lucas (22,39-46).\n' +
    'E tendo saído, foi dali, como costumava, para o monte das Oliveiras. E seus discípulos o ' +
    'seguiram também. E quando chegou àquele lugar, lhes disse: Orai, para que não entreis em ' +
    'tentação. E Jesus se arrancou deles obra de um tiro de pedra; e posto de joelhos, orava, ' +
    'dizendo: Pai, se é do teu agrado, transfere de mim este cálice; não se faça contudo a minha ' +
    'vontade, senão a tua. Então lhe apareceu um anjo do céu, que o confortava. E posto em ' +
    'agonia, orava Jesus com maior instância. E veio-lhe um suor, como de gotas de sangue, que ' +
    'corria sobre a terra. Depois, tendo-se levantado da oração, e vindo ter com seus ' +
    'discípulos, achou-os dormindo de tristeza. E disse-lhes: Que, vós dormis? Levantai-vos, ' +
    'orai, para que não entreis em tentação.',
  Texto_Doloroso1_evangelio_label: 'Leitura do Primeiro Mistério Doloroso',
  Texto_Doloroso2:
    'No segundo mistério doloroso, contemplamos a Flagelação de Jesus atado à coluna.',
  Texto_Doloroso2_label: 'Segundo Mistério Doloroso',
  Texto_Doloroso2_evangelio:
    'Leitura do santo Evangelho segundo São Mateus (27,22-26).\n' +
    'Disse-lhes Pilatos: Pois que hei de fazer de Jesus, que se chama o Cristo? Responderam ' +
    'todos: Seja crucificado. O governador lhes disse: Pois que mal tem ele feito? E eles ' +
    'levantaram mais o grito, dizendo: Seja crucificado. Então Pilatos, vendo que nada ' +
    'aproveitava, mas que cada vez era maior o tumulto, mandando vir água, lavou as mãos à vista ' +
    'do povo, dizendo: Eu sou inocente do sangue deste justo; vós lá vos avinde. E respondendo ' +
    'todo o povo, disse: O seu sangue caia sobre nós e sobre nossos filhos. Então lhes soltou a ' +
    'Barrabás; e depois de fazer açoitar a Jesus, entregou-lho para ser crucificado.',
  Texto_Doloroso2_evangelio_label: 'Leitura do Segundo Mistério Doloroso',
  Texto_Doloroso3: 'No terceiro mistério doloroso, contemplamos a Coroação de espinhos.',
  Texto_Doloroso3_label: 'Terceiro Mistério Doloroso',
  Texto_Doloroso3_evangelio:
    'Leitura do santo Evangelho segundo São Mateus (27,27-31).\n' +
    'Então os soldados do governador, tomando a Jesus para o levarem ao pretório, fizeram formar ' +
    'à roda dele toda a coorte. E despindo-o, lhe vestiram um manto carmesim. E tecendo uma ' +
    'coroa de espinhos, lha puseram sobre a cabeça, e na sua mão direita uma cana. E ajoelhando ' +
    'diante dele, o escarneciam, dizendo: Deus te salve, rei dos judeus. E cuspindo nele, ' +
    'tomaram uma cana e lhe davam com ela na cabeça. E depois que o escarneceram, despiram-no do ' +
    'manto e vestiram-lhe os seus hábitos, e assim o levaram para o crucificarem.',
  Texto_Doloroso3_evangelio_label: 'Leitura do Terceiro Mistério Doloroso',
  Texto_Doloroso4:
    'No quarto mistério doloroso, contemplamos Jesus carregando a cruz a caminho do Calvário.',
  Texto_Doloroso4_label: 'Quarto Mistério Doloroso',
  Texto_Doloroso4_evangelio:
    'Leitura do santo Evangelho segundo São Lucas (23,26-32).\n' +
    'Indo-o já levando, pegaram num certo homem de Cirene, chamado Simão, que vinha de uma ' +
    'granja, e puseram a cruz sobre ele, para que a levasse após de Jesus. E seguia-o uma grande ' +
    'multidão de povo e de mulheres, que, batendo nos peitos, o choravam e lamentavam. Mas ' +
    'Jesus, voltando-se para elas, lhes disse: Filhas de Jerusalém, não choreis sobre mim, mas ' +
    'chorai sobre vós mesmas e sobre vossos filhos. Porque sabei que virá tempo em que se dirá: ' +
    'Ditosas as que são estéreis, e ditosos os ventres que não geraram, e ditosos os peitos que ' +
    'não deram de mamar. Então começarão os homens a dizer aos montes: Caí sobre nós; e aos ' +
    'outeiros: Cobri-nos. Porque, se isto se faz no lenho verde, que se fará no seco? E eram ' +
    'também levados com Jesus outros dois, que eram malfeitores, para se lhes dar a morte.',
  Texto_Doloroso4_evangelio_label: 'Leitura do Quarto Mistério Doloroso',
  Texto_Doloroso5: 'No quinto mistério doloroso, contemplamos a Crucifixão e Morte de Jesus.',
  Texto_Doloroso5_label: 'Quinto Mistério Doloroso',
  Texto_Doloroso5_evangelio:
    'Leitura do santo Evangelho segundo São João (19,25-30).\n' +
    'Entretanto estavam em pé junto à cruz de Jesus sua mãe, e a irmã de sua mãe, Maria, mulher ' +
    'de Cléofas, e Maria Madalena. Jesus, pois, tendo visto sua mãe, e ao discípulo que ele ' +
    'amava, o qual estava presente, disse a sua mãe: Mulher, eis aí teu filho. Depois disse ao ' +
    'discípulo: Eis aí tua mãe. E desta hora em diante a tomou o discípulo para sua casa. ' +
    'Depois, sabendo Jesus que tudo estava cumprido, para se cumprir uma palavra que ainda ' +
    'restava das Escrituras, disse: Tenho sede. Tinha-se porém ali posto um vaso cheio de ' +
    'vinagre. Então os soldados ensopavam no vinagre uma esponja, e atando-a a um hissopo, lha ' +
    'chegaram à boca. Jesus, porém, havendo tomado o vinagre, disse: Tudo está cumprido. E ' +
    'abaixando a cabeça, rendeu o espírito.',
  Texto_Doloroso5_evangelio_label: 'Leitura do Quinto Mistério Doloroso',
};
