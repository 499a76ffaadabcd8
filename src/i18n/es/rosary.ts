/**
 * Spanish prayer texts: the traditional wording Catholics pray today. Gospel readings: the
 * Bible translated by Félix Torres Amat (1825), which is in the public domain.
 */
import type { RosaryStrings } from '../en/rosary';

export const rosary: RosaryStrings = {
  Texto1_Santiguarse:
    'Por la señal de la santa cruz, de nuestros enemigos líbranos, Señor, Dios nuestro. En el ' +
    'nombre del Padre, y del Hijo, y del Espíritu Santo. Amén.',
  Texto1_Santiguarse_label: 'Señal de la cruz',
  Texto2b_ActodeContriccion:
    'Señor mío Jesucristo, Dios y hombre verdadero, Creador, Padre y Redentor mío; por ser ' +
    'Vos quien sois, bondad infinita, y porque os amo sobre todas las cosas, me pesa de todo ' +
    'corazón haberos ofendido; también me pesa porque podéis castigarme con las penas del ' +
    'infierno. Ayudado de vuestra divina gracia, propongo firmemente nunca más pecar, ' +
    'confesarme y cumplir la penitencia que me fuere impuesta. Amén.',
  Texto2b_ActodeContriccion_label: 'Acto de contrición',
  Texto_Padrenuestro:
    'Padre nuestro, que estás en el cielo, santificado sea tu nombre; venga a nosotros tu ' +
    'reino; hágase tu voluntad en la tierra como en el cielo.',
  Texto_Padrenuestro_label: 'Padre nuestro...',
  Texto_Padrenuestro2:
    'Danos hoy nuestro pan de cada día; perdona nuestras ofensas, como también nosotros ' +
    'perdonamos a los que nos ofenden; no nos dejes caer en la tentación, y líbranos del mal. ' +
    'Amén.',
  Texto_Padrenuestro2_label: 'Danos hoy...',
  Texto_Padrenuestro_Warn: 'Ahora te toca a ti: empieza el Padre nuestro.',
  Texto_Padrenuestro_Warn_label: 'Padre nuestro...',
  Texto_Pausa_Misterio:
    'Guardemos un momento de silencio para meditar este misterio, o para ofrecer esta decena ' +
    'por una intención personal.',
  Texto_Pausa_Misterio_label: 'Meditación u ofrecimiento',
  Texto_Avemaria:
    'Dios te salve, María, llena eres de gracia, el Señor es contigo; bendita tú eres entre ' +
    'todas las mujeres, y bendito es el fruto de tu vientre, Jesús.',
  Texto_Avemaria_label: 'Dios te salve, María...',
  Texto_Avemaria2:
    'Santa María, Madre de Dios, ruega por nosotros, pecadores, ahora y en la hora de nuestra ' +
    'muerte. Amén.',
  Texto_Avemaria2_label: 'Santa María, Madre de Dios...',
  Texto_BajoTuAmparo:
    'Bajo tu amparo nos acogemos, santa Madre de Dios; no deseches las súplicas que te ' +
    'dirigimos en nuestras necesidades, antes bien, líbranos siempre de todo peligro, oh ' +
    'Virgen gloriosa y bendita. Amén.',
  Texto_BajoTuAmparo_label: 'Bajo tu amparo...',
  Texto_Gloria: 'Gloria al Padre, y al Hijo, y al Espíritu Santo.',
  Texto_Gloria_label: 'Gloria al Padre...',
  Texto_Gloria2: 'Como era en el principio, ahora y siempre, por los siglos de los siglos. Amén.',
  Texto_Gloria2_label: 'Como era en el principio...',
  warnGloria: 'Después de esta Avemaría te toca a ti: empieza el Gloria.',
  warnGloria_label: 'Aviso del Gloria',
  Texto_FinalMisterio1: 'Oh María, sin pecado concebida, ruega por nosotros que recurrimos a ti.',
  Texto_FinalMisterio1_label: 'Oración de la Medalla Milagrosa',
  Texto_Letanias1:
    'Señor, ten piedad.\n' +
    'Cristo, ten piedad.\n' +
    'Señor, ten piedad.\n' +
    'Cristo, óyenos.\n' +
    'Cristo, escúchanos.\n' +
    'Dios, Padre celestial, ten piedad de nosotros.\n' +
    'Dios Hijo, Redentor del mundo, ten piedad de nosotros.\n' +
    'Dios Espíritu Santo, ten piedad de nosotros.\n' +
    'Santísima Trinidad, un solo Dios, ten piedad de nosotros.\n' +
    'Santa María, ruega por nosotros.\n' +
    'Santa Madre de Dios, ruega por nosotros.\n' +
    'Santa Virgen de las vírgenes, ruega por nosotros.\n' +
    'Madre de Cristo, ruega por nosotros.\n' +
    'Madre de la Iglesia, ruega por nosotros.\n' +
    'Madre de la misericordia, ruega por nosotros.\n' +
    'Madre de la divina gracia, ruega por nosotros.\n' +
    'Madre de la esperanza, ruega por nosotros.\n' +
    'Madre purísima, ruega por nosotros.\n' +
    'Madre castísima, ruega por nosotros.\n' +
    'Madre siempre virgen, ruega por nosotros.\n' +
    'Madre inmaculada, ruega por nosotros.\n' +
    'Madre amable, ruega por nosotros.\n' +
    'Madre admirable, ruega por nosotros.\n' +
    'Madre del buen consejo, ruega por nosotros.\n' +
    'Madre del Creador, ruega por nosotros.\n' +
    'Madre del Salvador, ruega por nosotros.\n' +
    'Virgen prudentísima, ruega por nosotros.\n' +
    'Virgen digna de veneración, ruega por nosotros.\n' +
    'Virgen digna de alabanza, ruega por nosotros.\n' +
    'Virgen poderosa, ruega por nosotros.\n' +
    'Virgen clemente, ruega por nosotros.\n' +
    'Virgen fiel, ruega por nosotros.\n' +
    'Espejo de justicia, ruega por nosotros.\n' +
    'Trono de la sabiduría, ruega por nosotros.\n' +
    'Causa de nuestra alegría, ruega por nosotros.\n' +
    'Vaso espiritual, ruega por nosotros.\n' +
    'Vaso digno de honor, ruega por nosotros.\n' +
    'Vaso de insigne devoción, ruega por nosotros.\n' +
    'Rosa mística, ruega por nosotros.\n' +
    'Torre de David, ruega por nosotros.\n' +
    'Torre de marfil, ruega por nosotros.\n' +
    'Casa de oro, ruega por nosotros.\n' +
    'Arca de la alianza, ruega por nosotros.\n' +
    'Puerta del cielo, ruega por nosotros.\n' +
    'Estrella de la mañana, ruega por nosotros.\n' +
    'Salud de los enfermos, ruega por nosotros.\n' +
    'Refugio de los pecadores, ruega por nosotros.\n' +
    'Consuelo de los migrantes, ruega por nosotros.\n' +
    'Consoladora de los afligidos, ruega por nosotros.\n' +
    'Auxilio de los cristianos, ruega por nosotros.\n' +
    'Reina de los ángeles, ruega por nosotros.\n' +
    'Reina de los patriarcas, ruega por nosotros.\n' +
    'Reina de los profetas, ruega por nosotros.\n' +
    'Reina de los apóstoles, ruega por nosotros.\n' +
    'Reina de los mártires, ruega por nosotros.\n' +
    'Reina de los confesores, ruega por nosotros.\n' +
    'Reina de las vírgenes, ruega por nosotros.\n' +
    'Reina de todos los santos, ruega por nosotros.\n' +
    'Reina concebida sin pecado original, ruega por nosotros.\n' +
    'Reina asunta a los cielos, ruega por nosotros.\n' +
    'Reina del santísimo Rosario, ruega por nosotros.\n' +
    'Reina de la familia, ruega por nosotros.\n' +
    'Reina de la paz, ruega por nosotros.\n' +
    'Cordero de Dios, que quitas el pecado del mundo, perdónanos, Señor.\n' +
    'Cordero de Dios, que quitas el pecado del mundo, escúchanos, Señor.\n' +
    'Cordero de Dios, que quitas el pecado del mundo, ten misericordia de nosotros.\n' +
    'Ruega por nosotros, santa Madre de Dios.\n' +
    'Para que seamos dignos de alcanzar las promesas de nuestro Señor Jesucristo.\n' +
    'Oremos.\n' +
    'Te rogamos, Señor Dios nuestro, que nosotros, tus siervos, gocemos de continua salud de ' +
    'alma y cuerpo, y, por la gloriosa intercesión de la bienaventurada siempre Virgen María, ' +
    'seamos librados de las tristezas presentes y disfrutemos de las alegrías eternas. Por ' +
    'Cristo nuestro Señor. Amén.',
  Texto_Letanias1_label: 'Letanías de Loreto',
  Texto_Final:
    'Dios te salve, Reina y Madre de misericordia, vida, dulzura y esperanza nuestra; Dios te ' +
    'salve. A ti llamamos los desterrados hijos de Eva; a ti suspiramos, gimiendo y llorando ' +
    'en este valle de lágrimas. Ea, pues, Señora, abogada nuestra, vuelve a nosotros esos tus ' +
    'ojos misericordiosos; y, después de este destierro, muéstranos a Jesús, fruto bendito de ' +
    'tu vientre. Oh clementísima, oh piadosa, oh dulce Virgen María.\n' +
    'Ruega por nosotros, santa Madre de Dios.\n' +
    'Para que seamos dignos de alcanzar las promesas de nuestro Señor Jesucristo.\n' +
    'Oremos.\n' +
    'Oh Dios, cuyo Hijo unigénito, con su vida, muerte y resurrección, nos alcanzó el premio ' +
    'de la vida eterna; concédenos, te rogamos, que, meditando estos misterios del santísimo ' +
    'Rosario de la bienaventurada Virgen María, imitemos lo que contienen y alcancemos lo que ' +
    'prometen. Por el mismo Cristo nuestro Señor. Amén.',
  Texto_Final_label: 'Salve y oración final',
  Texto_Gozoso1: 'Primer misterio gozoso: la Encarnación del Hijo de Dios.',
  Texto_Gozoso1_label: 'Primer misterio gozoso',
  Texto_Gozoso1_evangelio:
    'Lectura del santo Evangelio según san Lucas (1:26-38).\n' +
    'Estando ya Isabel en su sexto mes, envió Dios al ángel Gabriel a Nazaret, ciudad de ' +
    'Galilea, a una virgen desposada con cierto varón de la casa de David, llamado José, y el ' +
    'nombre de la virgen era María. Y habiendo entrado el ángel adonde ella estaba, le dijo: ' +
    'Dios te salve, llena de gracia, el Señor es contigo: bendita tú eres entre todas las ' +
    'mujeres. Al oír tales palabras, la virgen se turbó, y púsose a considerar qué ' +
    'significaría una tal salutación. Y el ángel le dijo: ¡Oh María! No temas, porque has ' +
    'hallado gracia en los ojos de Dios: sábete que has de concebir en tu seno, y darás a luz ' +
    'un hijo, a quien pondrás por nombre Jesús. Éste será grande, y será llamado Hijo del ' +
    'Altísimo, al cual el Señor Dios dará el trono de su padre David: y reinará en la casa de ' +
    'Jacob eternamente, y su reino no tendrá fin. Pero María dijo al ángel: ¿Cómo ha de ser ' +
    'eso? Pues yo no conozco ni jamás conoceré varón alguno. El ángel, en respuesta, le dijo: ' +
    'El Espíritu Santo descenderá sobre ti, y la virtud del Altísimo te cubrirá con su ' +
    'sombra. Por cuya causa el fruto santo que de ti nacerá será llamado Hijo de Dios. Y ahí ' +
    'tienes a tu parienta Isabel, que en su vejez ha concebido también un hijo: y la que se ' +
    'llamaba estéril, hoy cuenta ya el sexto mes: porque para Dios nada es imposible. ' +
    'Entonces dijo María: He aquí la esclava del Señor, hágase en mí según tu palabra. Y en ' +
    'seguida el ángel, desapareciendo, se retiró de su presencia.',
  Texto_Gozoso1_evangelio_label: 'Lectura del primer misterio gozoso',
  Texto_Gozoso2:
    'Segundo misterio gozoso: la Visitación de Nuestra Señora a su prima santa Isabel.',
  Texto_Gozoso2_label: 'Segundo misterio gozoso',
  Texto_Gozoso2_evangelio:
    'Lectura del santo Evangelio según san Lucas (1:39-45).\n' +
    'Por aquellos días partió María y se fue apresuradamente a las montañas de Judea, a una ' +
    'ciudad de la tribu de Judá: y habiendo entrado en la casa de Zacarías, saludó a Isabel. ' +
    'Lo mismo fue oír Isabel la salutación de María, que la criatura dar saltos de placer en ' +
    'su vientre: e Isabel se sintió llena del Espíritu Santo: y exclamando en alta voz, dijo ' +
    'a María: Bendita tú eres entre todas las mujeres y bendito es el fruto de tu vientre. ¿Y ' +
    'de dónde a mí tanto bien, que venga la madre de mi Señor a visitarme? Pues lo mismo fue ' +
    'penetrar la voz de tu salutación en mis oídos, que dar saltos de júbilo la criatura en ' +
    'mi vientre. Bienaventurada tú que creíste: que se cumplirán las cosas que se te han ' +
    'dicho de parte del Señor.',
  Texto_Gozoso2_evangelio_label: 'Lectura del segundo misterio gozoso',
  Texto_Gozoso3: 'Tercer misterio gozoso: el Nacimiento del Hijo de Dios en Belén.',
  Texto_Gozoso3_label: 'Tercer misterio gozoso',
  Texto_Gozoso3_evangelio:
    'Lectura del santo Evangelio según san Lucas (2:4-12).\n' +
    'José, pues, como era de la casa y familia de David, vino desde Nazaret, ciudad de ' +
    'Galilea, a la ciudad de David llamada Belén, en Judea, para empadronarse con María, su ' +
    'esposa, la cual estaba encinta. Y sucedió que, hallándose allí, le llegó la hora del ' +
    'parto. Y dio a luz a su hijo primogénito, y envolvióle en pañales, y recostóle en un ' +
    'pesebre: porque no hubo lugar para ellos en el mesón. Estaban velando en aquellos ' +
    'contornos unos pastores, y haciendo centinela de noche sobre su grey. Cuando de ' +
    'improviso un ángel del Señor apareció junto a ellos, y cercólos con su resplandor una ' +
    'luz divina, lo cual los llenó de sumo temor. Díjoles entonces el ángel: No tenéis que ' +
    'temer: pues vengo a daros una nueva de grandísimo gozo para todo el pueblo: y es, que ' +
    'hoy os ha nacido en la ciudad de David, el salvador, que es el Cristo, el Señor nuestro. ' +
    'Y sírvaos de señal, que hallaréis al Niño envuelto en pañales, y reclinado en un ' +
    'pesebre.',
  Texto_Gozoso3_evangelio_label: 'Lectura del tercer misterio gozoso',
  Texto_Gozoso4: 'Cuarto misterio gozoso: la Presentación del Señor en el Templo.',
  Texto_Gozoso4_label: 'Cuarto misterio gozoso',
  Texto_Gozoso4_evangelio:
    'Lectura del santo Evangelio según san Lucas (2:25-32).\n' +
    'Había a la sazón en Jerusalén un hombre justo y temeroso de Dios, llamado Simeón, el ' +
    'cual esperaba la consolación de Israel, y el Espíritu Santo moraba en él. El mismo ' +
    'Espíritu Santo le había revelado que no había de morir antes de ver al Cristo o ungido ' +
    'del Señor. Así vino inspirado de Él al templo. Y al entrar con el Niño Jesús sus padres, ' +
    'para practicar con Él lo prescrito por la Ley, tomándole Simeón en sus brazos, bendijo a ' +
    'Dios, diciendo: Ahora, Señor, saca en paz de este mundo a tu siervo, según tu promesa. ' +
    'Porque ya mis ojos han visto al salvador que nos has dado: al cual tienes destinado para ' +
    'que, expuesto a la vista de todos los pueblos, sea luz brillante que ilumine a los ' +
    'gentiles, y gloria de tu pueblo de Israel.',
  Texto_Gozoso4_evangelio_label: 'Lectura del cuarto misterio gozoso',
  Texto_Gozoso5: 'Quinto misterio gozoso: el Niño Jesús perdido y hallado en el Templo.',
  Texto_Gozoso5_label: 'Quinto misterio gozoso',
  Texto_Gozoso5_evangelio:
    'Lectura del santo Evangelio según san Lucas (2:42-51).\n' +
    'Y siendo ya el Niño de doce años cumplidos, habiendo subido a Jerusalén, según solía en ' +
    'aquella solemnidad, acabados aquellos días, cuando ya se volvían, se quedó el Niño Jesús ' +
    'en Jerusalén, sin que sus padres lo advirtiesen. Antes bien, persuadidos de que venía ' +
    'con alguno de los de su comitiva, anduvieron la jornada entera buscándole entre los ' +
    'parientes y conocidos. Mas como no le hallasen, retornaron a Jerusalén, en busca suya. Y ' +
    'al cabo de tres días de haberle perdido, le hallaron en el templo, sentado en medio de ' +
    'los doctores, a quienes escuchaba y preguntaba. Y cuantos le oían quedaban pasmados de ' +
    'su sabiduría y de sus respuestas. Al verle, pues, sus padres quedaron maravillados: y su ' +
    'madre le dijo: Hijo, ¿por qué te has portado así con nosotros? Mira cómo tu padre y yo, ' +
    'llenos de aflicción, te hemos andado buscando. Y Él les respondió: ¿Cómo es que me ' +
    'buscabais? ¿No sabíais que Yo debo emplearme en las cosas que miran al servicio de mi ' +
    'Padre? Mas ellos por entonces no comprendieron el sentido de su respuesta. En seguida se ' +
    'fue con ellos, y vino a Nazaret: y les estaba sujeto. Y su madre conservaba todas estas ' +
    'cosas en su corazón.',
  Texto_Gozoso5_evangelio_label: 'Lectura del quinto misterio gozoso',
  Texto_Glorioso1: 'Primer misterio glorioso: la Resurrección del Señor.',
  Texto_Glorioso1_label: 'Primer misterio glorioso',
  Texto_Glorioso1_evangelio:
    'Lectura del santo Evangelio según san Mateo (28:1-8).\n' +
    'Avanzada ya la noche del sábado, al amanecer el primer día de la semana, vino María ' +
    'Magdalena, con la otra María, a visitar el sepulcro. A este tiempo se sintió un gran ' +
    'terremoto, porque bajó del cielo un ángel del Señor: y llegándose al sepulcro removió la ' +
    'piedra, y sentóse encima. Su semblante brillaba como el relámpago, y era su vestidura ' +
    'blanca como la nieve. De lo cual quedaron los guardas tan aterrados, que estaban como ' +
    'muertos. Mas el ángel, dirigiéndose a las mujeres, les dijo: Vosotras no tenéis que ' +
    'temer: que bien sé que venís en busca de Jesús, que fue crucificado: ya no está aquí, ' +
    'porque ha resucitado, según predijo. Venid y mirad el lugar donde estaba sepultado el ' +
    'Señor. Y ahora id sin deteneros a decir a sus discípulos que ha resucitado; y he aquí ' +
    'que va delante de vosotras a Galilea; allí le veréis: ya os lo prevengo de antemano. ' +
    'Ellas salieron al instante del sepulcro con miedo y con gozo grande, y fueron corriendo ' +
    'a dar la nueva a los discípulos.',
  Texto_Glorioso1_evangelio_label: 'Lectura del primer misterio glorioso',
  Texto_Glorioso2: 'Segundo misterio glorioso: la Ascensión del Señor a los cielos.',
  Texto_Glorioso2_label: 'Segundo misterio glorioso',
  Texto_Glorioso2_evangelio:
    'Lectura del santo Evangelio según san Lucas (24:46-53).\n' +
    'Y les dijo: Así estaba escrito, y así era necesario que el Cristo padeciese, y que ' +
    'resucitase de entre los muertos al tercer día: y que en nombre suyo se predicase la ' +
    'penitencia y el perdón de los pecados a todas las naciones, empezando por Jerusalén. ' +
    'Vosotros sois testigos de estas cosas. Y Yo voy a enviaros el Espíritu que mi Padre os ' +
    'ha prometido por mi boca: entretanto, permaneced en la ciudad hasta que seáis revestidos ' +
    'de la fortaleza de lo alto. Después los sacó fuera, camino de Betania: y levantando las ' +
    'manos les echó su bendición. Y mientras los bendecía se fue separando de ellos y ' +
    'elevándose al cielo. Y habiéndole adorado, regresaron a Jerusalén con gran júbilo: y ' +
    'estaban de continuo en el templo, alabando y bendiciendo a Dios. Amén.',
  Texto_Glorioso2_evangelio_label: 'Lectura del segundo misterio glorioso',
  Texto_Glorioso3: 'Tercer misterio glorioso: la Venida del Espíritu Santo sobre los apóstoles.',
  Texto_Glorioso3_label: 'Tercer misterio glorioso',
  Texto_Glorioso3_evangelio:
    'Lectura del libro de los Hechos de los Apóstoles (2:1-4).\n' +
    'Al cumplirse, pues, los días de Pentecostés, estaban todos juntos en un mismo lugar: ' +
    'cuando de repente sobrevino del cielo un ruido, como de viento impetuoso que soplaba, y ' +
    'llenó toda la casa donde estaban. Al mismo tiempo vieron aparecer unas como lenguas de ' +
    'fuego, que se repartieron y se asentaron sobre cada uno de ellos: entonces fueron ' +
    'llenados todos del Espíritu Santo, y comenzaron a hablar en diversas lenguas las ' +
    'palabras que el Espíritu Santo ponía en su boca.',
  Texto_Glorioso3_evangelio_label: 'Lectura del tercer misterio glorioso',
  Texto_Glorioso4: 'Cuarto misterio glorioso: la Asunción de Nuestra Señora a los cielos.',
  Texto_Glorioso4_label: 'Cuarto misterio glorioso',
  Texto_Glorioso4_evangelio:
    'Lectura del santo Evangelio según san Lucas (1:46-55).\n' +
    'Y María dijo: Mi alma glorifica al Señor: y mi espíritu está transportado de gozo en el ' +
    'Dios, salvador mío. Porque ha puesto los ojos en la bajeza de su esclava: por lo tanto, ' +
    'ya desde ahora me llamarán bienaventurada todas las generaciones. Porque ha hecho en mí ' +
    'cosas grandes aquel que es todopoderoso, cuyo nombre es santo: y cuya misericordia se ' +
    'derrama de generación en generación sobre los que le temen. Hizo alarde del poder de su ' +
    'brazo: deshizo las miras del corazón de los soberbios. Derribó del solio a los poderosos ' +
    'y ensalzó a los humildes. Colmó de bienes a los hambrientos: y a los ricos los despidió ' +
    'sin nada. Acordándose de su misericordia, acogió a Israel su siervo: según la promesa ' +
    'que hizo a nuestros padres, a Abraham y a su descendencia por los siglos de los siglos.',
  Texto_Glorioso4_evangelio_label: 'Lectura del cuarto misterio glorioso',
  Texto_Glorioso5:
    'Quinto misterio glorioso: la Coronación de Nuestra Señora como Reina de cielos y tierra.',
  Texto_Glorioso5_label: 'Quinto misterio glorioso',
  Texto_Glorioso5_evangelio:
    'Lectura del libro del Apocalipsis (12:1-5).\n' +
    'En esto apareció un gran prodigio en el cielo: una mujer vestida del sol, y la luna ' +
    'debajo de sus pies, y en su cabeza una corona de doce estrellas; y estando encinta, ' +
    'gritaba con ansias de dar a luz, y sufría dolores de parto. Al mismo tiempo se vio en el ' +
    'cielo otro portento: y era un dragón descomunal, bermejo, con siete cabezas, y diez ' +
    'cuernos, y en las cabezas tenía siete diademas, y su cola traía arrastrando la tercera ' +
    'parte de las estrellas del cielo, y arrojólas a la tierra; este dragón se puso delante ' +
    'de la mujer, que estaba para dar a luz, a fin de tragarse al hijo, luego que ella le ' +
    'hubiese dado a luz. En esto dio a luz un hijo varón, el cual había de regir todas las ' +
    'naciones con cetro de hierro; y este hijo fue arrebatado para Dios, y para su solio.',
  Texto_Glorioso5_evangelio_label: 'Lectura del quinto misterio glorioso',
  Texto_Luminoso1: 'Primer misterio luminoso: el Bautismo del Señor en el Jordán.',
  Texto_Luminoso1_label: 'Primer misterio luminoso',
  Texto_Luminoso1_evangelio:
    'Lectura del santo Evangelio según san Mateo (3:13-17).\n' +
    'Por este tiempo vino Jesús de Galilea al Jordán en busca de Juan para ser por él ' +
    'bautizado. Mas Juan se resistió a ello, diciendo: Yo debo ser bautizado de Ti, ¿y Tú ' +
    'vienes a mí? A lo cual respondió Jesús, diciendo: Déjame hacer ahora: que es así como ' +
    'conviene que nosotros cumplamos toda justicia. Juan entonces condescendió con Él. ' +
    'Bautizado, pues, Jesús, al instante que salió del agua, se le abrieron los cielos, y vio ' +
    'bajar al Espíritu de Dios a manera de paloma y posar sobre Él. Y oyóse una voz del cielo ' +
    'que decía: Éste es mi querido Hijo, en quien tengo puesta toda mi complacencia.',
  Texto_Luminoso1_evangelio_label: 'Lectura del primer misterio luminoso',
  Texto_Luminoso2: 'Segundo misterio luminoso: las bodas de Caná.',
  Texto_Luminoso2_label: 'Segundo misterio luminoso',
  Texto_Luminoso2_evangelio:
    'Lectura del santo Evangelio según san Juan (2:1-11).\n' +
    'Tres días después se celebraron unas bodas en Caná de Galilea, donde se hallaba la madre ' +
    'de Jesús. Fue también convidado a las bodas Jesús con sus discípulos. Y como viniese a ' +
    'faltar el vino, dijo a Jesús su madre: No tienen vino. Respondióle Jesús: Mujer, ¿qué ' +
    'nos va a Mí y a ti? Aún no es llegada mi hora. Dijo entonces su madre a los sirvientes: ' +
    'Haced lo que Él os dirá. Estaban allí seis tinajas de piedra, destinadas para las ' +
    'purificaciones de los judíos; en cada una de las cuales cabían dos o tres metretas. ' +
    'Díjoles Jesús: Llenad de agua aquellas tinajas. Y llenáronlas hasta arriba. Díceles ' +
    'después Jesús: Sacad ahora en algún vaso, y llevadlo al maestresala. Hiciéronlo así. ' +
    'Apenas probó el maestresala el agua convertida en vino, como él no sabía de dónde era, ' +
    'bien que lo sabían los sirvientes que la habían sacado, llamó al esposo, y le dijo: ' +
    'Todos sirven al principio el vino mejor; y cuando los convidados han bebido ya a ' +
    'satisfacción, sacan el más flojo: tú, al contrario, has reservado el buen vino para lo ' +
    'último. Así en Caná de Galilea hizo Jesús el primero de sus milagros, con que manifestó ' +
    'su gloria, y sus discípulos creyeron más en Él.',
  Texto_Luminoso2_evangelio_label: 'Lectura del segundo misterio luminoso',
  Texto_Luminoso3:
    'Tercer misterio luminoso: el Anuncio del Reino de Dios invitando a la conversión.',
  Texto_Luminoso3_label: 'Tercer misterio luminoso',
  Texto_Luminoso3_evangelio:
    'Lectura del santo Evangelio según san Marcos (1:14-18).\n' +
    'Pero después que Juan fue puesto en la cárcel, llegó Jesús a Galilea, predicando el ' +
    'Evangelio del reino de Dios, y diciendo: Se ha cumplido ya el tiempo, y el reino de Dios ' +
    'está cerca; haced penitencia, y creed al Evangelio. En esto, pasando por la ribera del ' +
    'mar de Galilea, vio a Simón y a su hermano Andrés echando las redes al mar, pues eran ' +
    'pescadores, y díjoles Jesús: Seguidme, y Yo haré que vengáis a ser pescadores de ' +
    'hombres. Y ellos prontamente, abandonadas las redes, le siguieron.',
  Texto_Luminoso3_evangelio_label: 'Lectura del tercer misterio luminoso',
  Texto_Luminoso4: 'Cuarto misterio luminoso: la Transfiguración del Señor.',
  Texto_Luminoso4_label: 'Cuarto misterio luminoso',
  Texto_Luminoso4_evangelio:
    'Lectura del santo Evangelio según san Mateo (17:1-8).\n' +
    'Seis días después tomó Jesús consigo a Pedro, a Santiago y a Juan, su hermano, y ' +
    'subiendo con ellos a un alto monte, a solas, se transfiguró en su presencia. De modo que ' +
    'su rostro se puso resplandeciente como el sol, y sus vestidos, blancos como la nieve. Y ' +
    'al mismo tiempo se les aparecieron Moisés y Elías conversando con Él de lo que debía ' +
    'padecer en Jerusalén. Entonces Pedro, tomando la palabra, dijo a Jesús: Señor, bueno es ' +
    'estarnos aquí: si te parece, formemos aquí tres pabellones: uno para Ti, otro para ' +
    'Moisés y otro para Elías. Todavía estaba Pedro hablando, cuando una nube resplandeciente ' +
    'vino a cubrirlos. Y al mismo instante, resonó desde la nube una voz que decía: Éste es ' +
    'mi querido Hijo, en quien tengo todas mis complacencias: a Él habéis de escuchar. A cuya ' +
    'voz los discípulos cayeron sobre su rostro en tierra, y quedaron poseídos de un grande ' +
    'espanto. Mas Jesús se llegó a ellos, les tocó, y les dijo: Levantaos, y no tengáis ' +
    'miedo. Y alzando los ojos, no vieron a nadie, sino a solo Jesús.',
  Texto_Luminoso4_evangelio_label: 'Lectura del cuarto misterio luminoso',
  Texto_Luminoso5: 'Quinto misterio luminoso: la Institución de la Eucaristía.',
  Texto_Luminoso5_label: 'Quinto misterio luminoso',
  Texto_Luminoso5_evangelio:
    'Lectura del santo Evangelio según san Mateo (26:26-29).\n' +
    'Mientras estaban cenando, tomó Jesús el pan, y le bendijo, y partió y dióselo a sus ' +
    'discípulos, diciendo: Tomad y comed; éste es mi cuerpo. Y tomando el cáliz dio gracias, ' +
    'lo bendijo y dióselo, diciendo: Bebed todos de él. Porque ésta es mi sangre, que será el ' +
    'sello del nuevo testamento, la cual será derramada por muchos para remisión de los ' +
    'pecados. Y os declaro que no beberé ya más desde ahora de este fruto de la vid hasta el ' +
    'día en que beba con vosotros del nuevo cáliz de delicias en el reino de mi Padre.',
  Texto_Luminoso5_evangelio_label: 'Lectura del quinto misterio luminoso',
  Texto_Doloroso1: 'Primer misterio doloroso: la Oración de Jesús en el Huerto.',
  Texto_Doloroso1_label: 'Primer misterio doloroso',
  Texto_Doloroso1_evangelio:
    'Lectura del santo Evangelio según san Lucas (22:39-46).\n' +
    'Salió, pues, Jesús, acabada la cena, y se fue, según costumbre, hasta el monte de los ' +
    'Olivos para orar. Siguiéronle asimismo sus discípulos. Y llegado que fue allí, les dijo: ' +
    'Orad para que no caigáis en tentación. Y apartándose de ellos como la distancia de un ' +
    'tiro de piedra, hincadas las rodillas, hacía oración, diciendo: Padre mío, si es de tu ' +
    'agrado, aleja de Mí este cáliz: no obstante, no se haga mi voluntad, sino la tuya. En ' +
    'esto, se le apareció un ángel del cielo, confortándole. Y entrando en agonía, oraba con ' +
    'mayor intensión. Y vínole un sudor como de gotas de sangre que chorreaba hasta el suelo. ' +
    'Y levantándose de la oración, y viniendo a sus discípulos, hallólos dormidos por causa ' +
    'de la tristeza, y díjoles: ¿Por qué dormís? Levantaos y orad, para no caer en tentación.',
  Texto_Doloroso1_evangelio_label: 'Lectura del primer misterio doloroso',
  Texto_Doloroso2: 'Segundo misterio doloroso: la Flagelación del Señor atado a la columna.',
  Texto_Doloroso2_label: 'Segundo misterio doloroso',
  Texto_Doloroso2_evangelio:
    'Lectura del santo Evangelio según san Mateo (27:22-26).\n' +
    'Replicóles Pilato: Pues ¿qué he de hacer de Jesús, llamado el Cristo? Dicen todos: Sea ' +
    'crucificado. Y el presidente: Pero ¿qué mal ha hecho? Mas ellos comenzaron a gritar más, ' +
    'diciendo: Sea crucificado. Con lo que viendo Pilato que nada adelantaba, antes bien que ' +
    'cada vez crecía el tumulto, mandando traer agua se lavó las manos a vista del pueblo, ' +
    'diciendo: Inocente soy yo de la sangre de este Justo: allá os lo veáis vosotros. A lo ' +
    'cual, respondiendo todo el pueblo, dijo: Caiga su sangre sobre nosotros y sobre nuestros ' +
    'hijos. Entonces les soltó a Barrabás. Y a Jesús, después de haberle hecho azotar, le ' +
    'entregó en sus manos para que fuese crucificado.',
  Texto_Doloroso2_evangelio_label: 'Lectura del segundo misterio doloroso',
  Texto_Doloroso3: 'Tercer misterio doloroso: la Coronación de espinas.',
  Texto_Doloroso3_label: 'Tercer misterio doloroso',
  Texto_Doloroso3_evangelio:
    'Lectura del santo Evangelio según san Mateo (27:27-31).\n' +
    'En seguida los soldados del presidente, cogiendo a Jesús y poniéndole en el atrio del ' +
    'pretorio, juntaron alrededor de Él la cohorte o compañía toda entera: y desnudándole le ' +
    'cubrieron con un manto de grana; y entretejiendo una corona de espinas, se la pusieron ' +
    'sobre la cabeza, y una caña por cetro en su mano derecha. Y con la rodilla hincada en ' +
    'tierra, le escarnecían, diciendo: Dios te salve, rey de los judíos. Y escupiéndole, ' +
    'tomaban la caña, y le herían en la cabeza. Y después que se mofaron de Él, le quitaron ' +
    'el manto, y habiéndole puesto otra vez sus propios vestidos, le sacaron a crucificar.',
  Texto_Doloroso3_evangelio_label: 'Lectura del tercer misterio doloroso',
  Texto_Doloroso4: 'Cuarto misterio doloroso: Jesús con la cruz a cuestas camino del Calvario.',
  Texto_Doloroso4_label: 'Cuarto misterio doloroso',
  Texto_Doloroso4_evangelio:
    'Lectura del santo Evangelio según san Lucas (23:26-32).\n' +
    'Al conducirle al suplicio, echaron mano de un tal Simón, natural de Cirene, que venía de ' +
    'una granja: y le cargaron la cruz para que la llevara en pos de Jesús. Seguíale gran ' +
    'muchedumbre de pueblo y de mujeres, las cuales se deshacían en llantos y le plañían. ' +
    'Pero Jesús, vuelto a ellas, les dijo: Hijas de Jerusalén, no lloréis por Mí, llorad por ' +
    'vosotras mismas y por vuestros hijos. Porque presto vendrán días en que se diga: ' +
    'Dichosas las estériles y dichosos los vientres que no concibieron y los pechos que no ' +
    'dieron de mamar. Entonces comenzarán a decir a los montes: Caed sobre nosotros; y a los ' +
    'collados: Sepultadnos. Pues si al árbol verde le tratan de esta manera, ¿en el seco qué ' +
    'se hará? Eran también conducidos con Jesús a la muerte otros dos facinerosos.',
  Texto_Doloroso4_evangelio_label: 'Lectura del cuarto misterio doloroso',
  Texto_Doloroso5: 'Quinto misterio doloroso: la Crucifixión y muerte de Nuestro Señor.',
  Texto_Doloroso5_label: 'Quinto misterio doloroso',
  Texto_Doloroso5_evangelio:
    'Lectura del santo Evangelio según san Juan (19:25-30).\n' +
    'Estaban al mismo tiempo junto a la cruz de Jesús su madre y la hermana de su madre, ' +
    'María la de Cleofás, y María Magdalena. Habiendo mirado, pues, Jesús a su madre y al ' +
    'discípulo que Él amaba, el cual estaba allí, dice a su madre: Mujer, ahí tienes a tu ' +
    'hijo. Después dice al discípulo: Ahí tienes a tu madre. Y desde aquel punto encargóse de ' +
    'ella el discípulo, y la tuvo consigo en su casa. Después de esto, sabiendo Jesús que ' +
    'todas las cosas estaban a punto de ser cumplidas, para que se cumpliese la Escritura, ' +
    'dijo: Tengo sed. Estaba puesto allí un vaso lleno de vinagre. Los soldados, pues, ' +
    'empapando en vinagre una esponja, y envolviéndola a una caña de hisopo, aplicáronsela a ' +
    'la boca. Jesús, luego que chupó el vinagre, dijo: Todo está cumplido. E inclinando la ' +
    'cabeza, entregó su espíritu.',
  Texto_Doloroso5_evangelio_label: 'Lectura del quinto misterio doloroso',
};
