/**
 * German prayer texts: the traditional wording Catholics pray today. Gospel readings: the Allioli
 * Bible, Joseph Franz Allioli's translation from the Vulgate (1830-32), in modern spelling.
 */
import type { RosaryStrings } from '../en/rosary';

export const rosary: RosaryStrings = {
  Texto1_Santiguarse: 'Im Namen des Vaters und des Sohnes und des Heiligen Geistes. Amen.',
  Texto1_Santiguarse_label: 'Kreuzzeichen',
  Texto2b_ActodeContriccion:
    'Mein Gott, ich bereue von ganzem Herzen, dich beleidigt zu haben, und verabscheue alle ' +
    'meine Sünden, weil ich den Verlust des Himmels und die Strafen der Hölle fürchte, vor allem ' +
    'aber, weil ich dich beleidigt habe, meinen Gott, der du unendlich gut und aller meiner ' +
    'Liebe würdig bist. Ich nehme mir fest vor, mit Hilfe deiner Gnade meine Sünden zu beichten, ' +
    'Buße zu tun und mein Leben zu bessern. Amen.',
  Texto2b_ActodeContriccion_label: 'Reuegebet',
  Texto_Padrenuestro:
    'Vater unser im Himmel, geheiligt werde dein Name. Dein Reich komme. Dein Wille geschehe, ' +
    'wie im Himmel, so auf Erden.',
  Texto_Padrenuestro_label: 'Vater unser ...',
  Texto_Padrenuestro2:
    'Unser tägliches Brot gib uns heute. Und vergib uns unsere Schuld, wie auch wir vergeben ' +
    'unseren Schuldigern. Und führe uns nicht in Versuchung, sondern erlöse uns von dem Bösen. ' +
    'Amen.',
  Texto_Padrenuestro2_label: 'Unser tägliches Brot ...',
  Texto_Padrenuestro_Warn: 'Jetzt sind Sie an der Reihe: Beginnen Sie das Vaterunser.',
  Texto_Padrenuestro_Warn_label: 'Vater unser ...',
  Texto_Pausa_Misterio:
    'Halten wir einen Augenblick Stille, um dieses Geheimnis zu betrachten oder dieses Gesätz in ' +
    'einem eigenen Anliegen aufzuopfern.',
  Texto_Pausa_Misterio_label: 'Betrachtung oder Anliegen',
  Texto_Avemaria:
    'Gegrüßet seist du, Maria, voll der Gnade, der Herr ist mit dir. Du bist gebenedeit unter ' +
    'den Frauen, und gebenedeit ist die Frucht deines Leibes, Jesus.',
  Texto_Avemaria_label: 'Gegrüßet seist du, Maria ...',
  Texto_Avemaria2:
    'Heilige Maria, Mutter Gottes, bitte für uns Sünder jetzt und in der Stunde unseres Todes. ' +
    'Amen.',
  Texto_Avemaria2_label: 'Heilige Maria, Mutter Gottes ...',
  Texto_BajoTuAmparo:
    'Unter deinen Schutz und Schirm fliehen wir, o heilige Gottesgebärerin. Verschmähe nicht ' +
    'unser Gebet in unseren Nöten, sondern erlöse uns jederzeit von allen Gefahren, o du ' +
    'glorwürdige und gebenedeite Jungfrau. Amen.',
  Texto_BajoTuAmparo_label: 'Unter deinen Schutz und Schirm ...',
  Texto_Gloria: 'Ehre sei dem Vater und dem Sohn und dem Heiligen Geist.',
  Texto_Gloria_label: 'Ehre sei dem Vater ...',
  Texto_Gloria2: 'Wie im Anfang, so auch jetzt und alle Zeit und in Ewigkeit. Amen.',
  Texto_Gloria2_label: 'Wie im Anfang ...',
  warnGloria: 'Nach diesem Ave Maria sind Sie an der Reihe: Beginnen Sie mit „Ehre sei dem Vater“.',
  warnGloria_label: 'Hinweis: Ehre sei dem Vater',
  Texto_FinalMisterio1:
    'O Maria, ohne Sünde empfangen, bitte für uns, die wir zu dir unsere Zuflucht nehmen.',
  Texto_FinalMisterio1_label: 'Gebet der Wundertätigen Medaille',
  Texto_Letanias1:
    'Herr, erbarme dich unser.\n' +
    'Christus, erbarme dich unser.\n' +
    'Herr, erbarme dich unser.\n' +
    'Christus, höre uns.\n' +
    'Christus, erhöre uns.\n' +
    'Gott Vater vom Himmel, erbarme dich unser.\n' +
    'Gott Sohn, Erlöser der Welt, erbarme dich unser.\n' +
    'Gott Heiliger Geist, erbarme dich unser.\n' +
    'Heilige Dreifaltigkeit, ein einiger Gott, erbarme dich unser.\n' +
    'Heilige Maria, bitte für uns.\n' +
    'Heilige Gottesgebärerin, bitte für uns.\n' +
    'Heilige Jungfrau der Jungfrauen, bitte für uns.\n' +
    'Mutter Christi, bitte für uns.\n' +
    'Mutter der göttlichen Gnade, bitte für uns.\n' +
    'Du reinste Mutter, bitte für uns.\n' +
    'Du keuscheste Mutter, bitte für uns.\n' +
    'Du unversehrte Mutter, bitte für uns.\n' +
    'Du unbefleckte Mutter, bitte für uns.\n' +
    'Du liebenswürdige Mutter, bitte für uns.\n' +
    'Du wunderbare Mutter, bitte für uns.\n' +
    'Du Mutter des guten Rates, bitte für uns.\n' +
    'Du Mutter des Schöpfers, bitte für uns.\n' +
    'Du Mutter des Erlösers, bitte für uns.\n' +
    'Du weise Jungfrau, bitte für uns.\n' +
    'Du ehrwürdige Jungfrau, bitte für uns.\n' +
    'Du lobwürdige Jungfrau, bitte für uns.\n' +
    'Du mächtige Jungfrau, bitte für uns.\n' +
    'Du gütige Jungfrau, bitte für uns.\n' +
    'Du getreue Jungfrau, bitte für uns.\n' +
    'Du Spiegel der Gerechtigkeit, bitte für uns.\n' +
    'Du Sitz der Weisheit, bitte für uns.\n' +
    'Du Ursache unserer Freude, bitte für uns.\n' +
    'Du geistliches Gefäß, bitte für uns.\n' +
    'Du ehrwürdiges Gefäß, bitte für uns.\n' +
    'Du vortreffliches Gefäß der Andacht, bitte für uns.\n' +
    'Du geistliche Rose, bitte für uns.\n' +
    'Du Turm Davids, bitte für uns.\n' +
    'Du elfenbeinerner Turm, bitte für uns.\n' +
    'Du goldenes Haus, bitte für uns.\n' +
    'Du Arche des Bundes, bitte für uns.\n' +
    'Du Pforte des Himmels, bitte für uns.\n' +
    'Du Morgenstern, bitte für uns.\n' +
    'Du Heil der Kranken, bitte für uns.\n' +
    'Du Zuflucht der Sünder, bitte für uns.\n' +
    'Du Trösterin der Betrübten, bitte für uns.\n' +
    'Du Hilfe der Christen, bitte für uns.\n' +
    'Du Königin der Engel, bitte für uns.\n' +
    'Du Königin der Patriarchen, bitte für uns.\n' +
    'Du Königin der Propheten, bitte für uns.\n' +
    'Du Königin der Apostel, bitte für uns.\n' +
    'Du Königin der Märtyrer, bitte für uns.\n' +
    'Du Königin der Bekenner, bitte für uns.\n' +
    'Du Königin der Jungfrauen, bitte für uns.\n' +
    'Du Königin aller Heiligen, bitte für uns.\n' +
    'Du Königin, ohne Makel der Erbsünde empfangen, bitte für uns.\n' +
    'Du Königin, in den Himmel aufgenommen, bitte für uns.\n' +
    'Du Königin des heiligen Rosenkranzes, bitte für uns.\n' +
    'Du Königin des Friedens, bitte für uns.\n' +
    'Lamm Gottes, du nimmst hinweg die Sünden der Welt: verschone uns, o Herr.\n' +
    'Lamm Gottes, du nimmst hinweg die Sünden der Welt: erhöre uns, o Herr.\n' +
    'Lamm Gottes, du nimmst hinweg die Sünden der Welt: erbarme dich unser.\n' +
    'Bitte für uns, o heilige Gottesgebärerin.\n' +
    'Auf dass wir würdig werden der Verheißungen Christi.\n' +
    'Lasset uns beten.\n' +
    'Gewähre uns, wir bitten dich, o Herr und Gott, dass wir, deine Diener, uns beständiger ' +
    'Gesundheit der Seele und des Leibes erfreuen und auf die glorreiche Fürsprache der seligen, ' +
    'allzeit reinen Jungfrau Maria von der gegenwärtigen Trübsal befreit werden und die ewige ' +
    'Freude genießen. Durch Christus, unseren Herrn. Amen.',
  Texto_Letanias1_label: 'Lauretanische Litanei',
  Texto_Final:
    'Sei gegrüßt, o Königin, Mutter der Barmherzigkeit, unser Leben, unsre Wonne und unsre ' +
    'Hoffnung, sei gegrüßt! Zu dir rufen wir verbannte Kinder Evas; zu dir seufzen wir trauernd ' +
    'und weinend in diesem Tal der Tränen. Wohlan denn, unsre Fürsprecherin, wende deine ' +
    'barmherzigen Augen uns zu, und nach diesem Elend zeige uns Jesus, die gebenedeite Frucht ' +
    'deines Leibes. O gütige, o milde, o süße Jungfrau Maria!\n' +
    'Bitte für uns, o heilige Gottesgebärerin.\n' +
    'Auf dass wir würdig werden der Verheißungen Christi.\n' +
    'Lasset uns beten.\n' +
    'O Gott, dein eingeborener Sohn hat uns durch sein Leben, seinen Tod und seine Auferstehung ' +
    'den Lohn des ewigen Heiles erworben. Wir bitten dich: Gib, dass wir diese Geheimnisse im ' +
    'hochheiligen Rosenkranz der seligen Jungfrau Maria betrachten, nachahmen, was sie ' +
    'enthalten, und erlangen, was sie verheißen. Durch denselben Christus, unseren Herrn. Amen.',
  Texto_Final_label: 'Sei gegrüßt, o Königin',
  Texto_Gozoso1:
    'Das erste freudenreiche Geheimnis: Die Verkündigung des Herrn. Jesus, den du, o Jungfrau, ' +
    'vom Heiligen Geist empfangen hast.',
  Texto_Gozoso1_label: 'Erstes freudenreiches Geheimnis',
  Texto_Gozoso1_evangelio:
    'Aus dem heiligen Evangelium nach Lukas (1,26-38).\n' +
    'Im sechsten Monate aber ward der Engel Gabriel von Gott gesandt in eine Stadt in Galiläa, ' +
    'mit Namen Nazareth, zu einer Jungfrau, die vermählt war mit einem Manne, Namens Joseph, aus ' +
    'dem Hause David, und der Name der Jungfrau war Maria. Und der Engel kam zu ihr hinein und ' +
    'sprach: Gegrüßet seist du, voll der Gnade, der Herr ist mit dir, du bist gebenedeit unter ' +
    'den Weibern! Da sie das hörte, erschrak sie über seine Rede und dachte nach, was das für ' +
    'ein Gruß sei. Und der Engel sprach zu ihr: Fürchte dich nicht, Maria, denn du hast Gnade ' +
    'gefunden bei Gott. Siehe, du wirst empfangen in deinem Leibe und einen Sohn gebären, und du ' +
    'sollst seinen Namen Jesus heißen. Dieser wird groß sein und der Sohn des Allerhöchsten ' +
    'genannt werden, und Gott der Herr wird ihm den Thron seines Vaters David geben, und er wird ' +
    'herrschen im Hause Jakobs ewiglich, und seines Reiches wird kein Ende sein. Maria aber ' +
    'sprach zu dem Engel: Wie wird dies geschehen, da ich keinen Mann erkenne? Und der Engel ' +
    'antwortete und sprach zu ihr: Der Heilige Geist wird über dich kommen, und die Kraft des ' +
    'Allerhöchsten wird dich überschatten; darum wird auch das Heilige, das aus dir geboren ' +
    'werden wird, Sohn Gottes genannt werden. Und siehe, Elisabeth, deine Base, auch sie hat ' +
    'einen Sohn empfangen in ihrem Alter, und dies ist der sechste Monat für sie, die ' +
    'unfruchtbar genannt wird; denn bei Gott ist kein Ding unmöglich. Maria aber sprach: Siehe, ' +
    'ich bin eine Magd des Herrn, mir geschehe nach deinem Worte! Und der Engel schied von ihr.',
  Texto_Gozoso1_evangelio_label: 'Lesung zum ersten freudenreichen Geheimnis',
  Texto_Gozoso2:
    'Das zweite freudenreiche Geheimnis: Der Besuch Marias bei Elisabeth. Jesus, den du, o ' +
    'Jungfrau, zu Elisabeth getragen hast.',
  Texto_Gozoso2_label: 'Zweites freudenreiches Geheimnis',
  Texto_Gozoso2_evangelio:
    'Aus dem heiligen Evangelium nach Lukas (1,39-45).\n' +
    'In denselben Tagen aber machte sich Maria auf und ging eilends über das Gebirge in eine ' +
    'Stadt Juda. Und sie kam in das Haus des Zacharias und grüßte die Elisabeth. Und es geschah, ' +
    'als Elisabeth den Gruß Marias hörte, hüpfte das Kind in ihrem Leibe, und Elisabeth ward mit ' +
    'dem Heiligen Geiste erfüllt; und sie rief mit lauter Stimme und sprach: Gebenedeit bist du ' +
    'unter den Weibern, und gebenedeit ist die Frucht deines Leibes! Und woher wird mir dies, ' +
    'dass die Mutter meines Herrn zu mir kommt? Denn siehe, als die Stimme deines Grußes in ' +
    'meinen Ohren erscholl, hüpfte das Kind vor Freude in meinem Leibe. Und selig bist du, die ' +
    'du geglaubt hast; denn es wird in Erfüllung gehen, was dir von dem Herrn gesagt worden ist.',
  Texto_Gozoso2_evangelio_label: 'Lesung zum zweiten freudenreichen Geheimnis',
  Texto_Gozoso3:
    'Das dritte freudenreiche Geheimnis: Die Geburt des Herrn. Jesus, den du, o Jungfrau, in ' +
    'Betlehem geboren hast.',
  Texto_Gozoso3_label: 'Drittes freudenreiches Geheimnis',
  Texto_Gozoso3_evangelio:
    'Aus dem heiligen Evangelium nach Lukas (2,4-12).\n' +
    'Da ging auch Joseph von Galiläa, aus der Stadt Nazareth, hinauf nach Judäa, in die Stadt ' +
    'Davids, welche Bethlehem heißt, weil er aus dem Hause und Geschlechte Davids war, um sich ' +
    'aufschreiben zu lassen mit Maria, seiner ihm vermählten Frau, die gesegneten Leibes war. Es ' +
    'geschah aber, als sie daselbst waren, kamen die Tage, dass sie gebären sollte. Und sie ' +
    'gebar ihren erstgeborenen Sohn, und wickelte ihn in Windeln, und legte ihn in eine Krippe, ' +
    'weil in der Herberge kein Platz für sie war. Und es waren Hirten in derselben Gegend, die ' +
    'wachten und hielten Nachtwache über ihre Herde. Und siehe, ein Engel des Herrn stand bei ' +
    'ihnen, und die Herrlichkeit Gottes umleuchtete sie, und sie fürchteten sich mit großer ' +
    'Furcht. Und der Engel sprach zu ihnen: Fürchtet euch nicht; denn siehe, ich verkündige euch ' +
    'eine große Freude, die allem Volke widerfahren wird; denn heute ist euch der Heiland ' +
    'geboren, welcher ist Christus, der Herr, in der Stadt Davids. Und dies soll euch zum ' +
    'Zeichen sein: Ihr werdet ein Kind finden, in Windeln eingewickelt und in eine Krippe gelegt.',
  Texto_Gozoso3_evangelio_label: 'Lesung zum dritten freudenreichen Geheimnis',
  Texto_Gozoso4:
    'Das vierte freudenreiche Geheimnis: Die Darstellung des Herrn im Tempel. Jesus, den du, o ' +
    'Jungfrau, im Tempel aufgeopfert hast.',
  Texto_Gozoso4_label: 'Viertes freudenreiches Geheimnis',
  Texto_Gozoso4_evangelio:
    'Aus dem heiligen Evangelium nach Lukas (2,25-32).\n' +
    'Und siehe, es war ein Mann zu Jerusalem, mit Namen Simeon, und dieser Mann war gerecht und ' +
    'gottesfürchtig und wartete auf den Trost Israels, und der Heilige Geist war in ihm. Und er ' +
    'hatte von dem Heiligen Geiste eine Antwort erhalten, er werde den Tod nicht sehen, bevor er ' +
    'den Gesalbten des Herrn gesehen hätte. Und er kam aus Antrieb des Geistes in den Tempel. ' +
    'Und als die Eltern das Kind Jesus hineinbrachten, um für ihn zu tun nach der Gewohnheit des ' +
    'Gesetzes, nahm er es auf seine Arme, lobte Gott und sprach: Nun entlässest du, o Herr, ' +
    'deinen Diener nach deinem Worte in Frieden; denn meine Augen haben dein Heil gesehen, ' +
    'welches du bereitet hast vor dem Angesichte aller Völker, ein Licht zur Erleuchtung der ' +
    'Heiden und zur Verherrlichung deines Volkes Israel.',
  Texto_Gozoso4_evangelio_label: 'Lesung zum vierten freudenreichen Geheimnis',
  Texto_Gozoso5:
    'Das fünfte freudenreiche Geheimnis: Das Wiederfinden Jesu im Tempel. Jesus, den du, o ' +
    'Jungfrau, im Tempel wiedergefunden hast.',
  Texto_Gozoso5_label: 'Fünftes freudenreiches Geheimnis',
  Texto_Gozoso5_evangelio:
    'Aus dem heiligen Evangelium nach Lukas (2,42-51).\n' +
    'Und als er zwölf Jahre alt war, gingen sie hinauf nach Jerusalem, nach der Gewohnheit des ' +
    'Festes. Und als sie nach Vollendung der Tage zurückkehrten, blieb der Knabe Jesus zu ' +
    'Jerusalem, und seine Eltern wussten es nicht. Sie meinten aber, er sei bei der ' +
    'Reisegesellschaft, und gingen eine Tagereise weit und suchten ihn unter den Verwandten und ' +
    'Bekannten. Und da sie ihn nicht fanden, kehrten sie nach Jerusalem zurück und suchten ihn. ' +
    'Und es geschah, nach drei Tagen fanden sie ihn im Tempel, wie er mitten unter den Lehrern ' +
    'saß, ihnen zuhörte und sie fragte. Es erstaunten aber alle, die ihn hörten, über seine ' +
    'Weisheit und seine Antworten. Und da sie ihn sahen, verwunderten sie sich, und seine Mutter ' +
    'sprach zu ihm: Sohn, warum hast du uns das getan? Siehe, dein Vater und ich haben dich mit ' +
    'Schmerzen gesucht. Und er sprach zu ihnen: Was ist es, dass ihr mich gesucht habt? Wusstet ' +
    'ihr nicht, dass ich in dem sein muss, was meines Vaters ist? Und sie verstanden das Wort ' +
    'nicht, das er zu ihnen redete. Und er ging mit ihnen hinab und kam nach Nazareth und war ' +
    'ihnen untertan. Und seine Mutter bewahrte alle diese Worte in ihrem Herzen.',
  Texto_Gozoso5_evangelio_label: 'Lesung zum fünften freudenreichen Geheimnis',
  Texto_Glorioso1:
    'Das erste glorreiche Geheimnis: Die Auferstehung des Herrn. Jesus, der von den Toten ' +
    'auferstanden ist.',
  Texto_Glorioso1_label: 'Erstes glorreiches Geheimnis',
  Texto_Glorioso1_evangelio:
    'Aus dem heiligen Evangelium nach Matthäus (28,1-8).\n' +
    'Am Abende des Sabbats aber, der am ersten Wochentage anbricht, kam Maria Magdalena und die ' +
    'andere Maria, das Grab zu besehen. Und siehe, es entstand ein großes Erdbeben; denn ein ' +
    'Engel des Herrn stieg vom Himmel herab, trat hinzu, wälzte den Stein weg und setzte sich ' +
    'darauf. Sein Ansehen aber war wie der Blitz und sein Kleid wie der Schnee. Aus Furcht vor ' +
    'ihm aber erschraken die Wächter und wurden wie tot. Der Engel aber hob an und sprach zu den ' +
    'Frauen: Fürchtet ihr euch nicht! Denn ich weiß, dass ihr Jesus sucht, der gekreuzigt worden ' +
    'ist. Er ist nicht hier; denn er ist auferstanden, wie er gesagt hat. Kommt und seht den ' +
    'Ort, wo der Herr gelegen war. Und geht eilends hin und sagt seinen Jüngern, dass er ' +
    'auferstanden ist; und siehe, er geht vor euch hin nach Galiläa, dort werdet ihr ihn sehen. ' +
    'Siehe, ich habe es euch vorhergesagt. Und sie gingen eilends aus dem Grabe mit Furcht und ' +
    'großer Freude und liefen, es seinen Jüngern zu verkünden.',
  Texto_Glorioso1_evangelio_label: 'Lesung zum ersten glorreichen Geheimnis',
  Texto_Glorioso2:
    'Das zweite glorreiche Geheimnis: Die Himmelfahrt des Herrn. Jesus, der in den Himmel ' +
    'aufgefahren ist.',
  Texto_Glorioso2_label: 'Zweites glorreiches Geheimnis',
  Texto_Glorioso2_evangelio:
    'Aus dem heiligen Evangelium nach Lukas (24,46-53).\n' +
    'Und er sprach zu ihnen: So steht es geschrieben, und so musste Christus leiden und am ' +
    'dritten Tage von den Toten auferstehen, und in seinem Namen Buße und Vergebung der Sünden ' +
    'gepredigt werden unter allen Völkern, anfangend von Jerusalem. Ihr aber seid Zeugen ' +
    'hiervon. Und ich sende die Verheißung meines Vaters auf euch; ihr aber bleibt in der Stadt, ' +
    'bis ihr mit Kraft aus der Höhe angetan werdet. Er führte sie aber hinaus bis nach ' +
    'Bethanien, hob seine Hände auf und segnete sie. Und es geschah, während er sie segnete, ' +
    'schied er von ihnen und ward in den Himmel aufgehoben. Und sie beteten ihn an und kehrten ' +
    'mit großer Freude nach Jerusalem zurück. Und sie waren allezeit im Tempel, lobten und ' +
    'priesen Gott. Amen.',
  Texto_Glorioso2_evangelio_label: 'Lesung zum zweiten glorreichen Geheimnis',
  Texto_Glorioso3:
    'Das dritte glorreiche Geheimnis: Die Sendung des Heiligen Geistes. Jesus, der uns den ' +
    'Heiligen Geist gesandt hat.',
  Texto_Glorioso3_label: 'Drittes glorreiches Geheimnis',
  Texto_Glorioso3_evangelio:
    'Aus der Apostelgeschichte (2,1-4).\n' +
    'Und als die Tage der Pfingsten erfüllt waren, waren alle beisammen an demselben Orte. Und ' +
    'es entstand plötzlich vom Himmel her ein Brausen, wie eines daherfahrenden gewaltigen ' +
    'Windes, und erfüllte das ganze Haus, wo sie saßen. Und es erschienen ihnen zerteilte Zungen ' +
    'wie von Feuer, und es setzte sich auf einen jeden von ihnen. Und sie wurden alle mit dem ' +
    'Heiligen Geiste erfüllt und fingen an, in verschiedenen Sprachen zu reden, wie der Heilige ' +
    'Geist ihnen zu reden gab.',
  Texto_Glorioso3_evangelio_label: 'Lesung zum dritten glorreichen Geheimnis',
  Texto_Glorioso4:
    'Das vierte glorreiche Geheimnis: Die Aufnahme Marias in den Himmel. Jesus, der dich, o ' +
    'Jungfrau, in den Himmel aufgenommen hat.',
  Texto_Glorioso4_label: 'Viertes glorreiches Geheimnis',
  Texto_Glorioso4_evangelio:
    'Aus dem heiligen Evangelium nach Lukas (1,46-55).\n' +
    'Und Maria sprach: Hoch preiset meine Seele den Herrn, und mein Geist frohlocket in Gott, ' +
    'meinem Heilande. Denn er hat angesehen die Niedrigkeit seiner Magd; denn siehe, von nun an ' +
    'werden mich selig preisen alle Geschlechter. Denn Großes hat an mir getan, der da mächtig ' +
    'ist, und dessen Name heilig ist. Und seine Barmherzigkeit währt von Geschlecht zu ' +
    'Geschlecht über die, welche ihn fürchten. Er übt Macht mit seinem Arme, er zerstreut, die ' +
    'da hoffärtig sind in ihres Herzens Sinn. Er stürzt die Gewaltigen vom Throne und erhöht die ' +
    'Niedrigen. Die Hungrigen erfüllt er mit Gütern, und die Reichen lässt er leer ausgehen. Er ' +
    'nimmt sich Israels, seines Knechtes, an, eingedenk seiner Barmherzigkeit, wie er geredet ' +
    'hat zu unseren Vätern, zu Abraham und seinen Nachkommen ewiglich.',
  Texto_Glorioso4_evangelio_label: 'Lesung zum vierten glorreichen Geheimnis',
  Texto_Glorioso5:
    'Das fünfte glorreiche Geheimnis: Die Krönung Marias zur Königin des Himmels und der Erde. ' +
    'Jesus, der dich, o Jungfrau, im Himmel gekrönt hat.',
  Texto_Glorioso5_label: 'Fünftes glorreiches Geheimnis',
  Texto_Glorioso5_evangelio:
    'Aus der Geheimen Offenbarung des heiligen Johannes (12,1-5).\n' +
    'Und es erschien ein großes Zeichen am Himmel: Ein Weib, mit der Sonne bekleidet, und der ' +
    'Mond unter ihren Füßen, und auf ihrem Haupte eine Krone von zwölf Sternen. Und sie war ' +
    'gesegneten Leibes und schrie in Geburtswehen und hatte große Qual zu gebären. Und es ' +
    'erschien ein anderes Zeichen am Himmel: Und siehe, ein großer, roter Drache, der sieben ' +
    'Köpfe und zehn Hörner hatte, und auf seinen Köpfen sieben Kronen. Und sein Schweif zog den ' +
    'dritten Teil der Sterne des Himmels nach sich und warf sie auf die Erde; und der Drache ' +
    'stand vor dem Weibe, das gebären sollte, um, wenn sie geboren hätte, ihr Kind zu ' +
    'verschlingen. Und sie gebar einen Sohn, ein Knäblein, der alle Völker mit eisernem Zepter ' +
    'regieren sollte; und ihr Kind ward entrückt zu Gott und zu seinem Throne.',
  Texto_Glorioso5_evangelio_label: 'Lesung zum fünften glorreichen Geheimnis',
  Texto_Luminoso1:
    'Das erste lichtreiche Geheimnis: Die Taufe Jesu im Jordan. Jesus, der von Johannes getauft ' +
    'worden ist.',
  Texto_Luminoso1_label: 'Erstes lichtreiches Geheimnis',
  Texto_Luminoso1_evangelio:
    'Aus dem heiligen Evangelium nach Matthäus (3,13-17).\n' +
    'Da kam Jesus von Galiläa an den Jordan zu Johannes, um sich von ihm taufen zu lassen. ' +
    'Johannes aber wehrte ihm und sprach: Ich habe nötig, von dir getauft zu werden, und du ' +
    'kommst zu mir? Jesus aber antwortete und sprach zu ihm: Lass es jetzt geschehen; denn so ' +
    'geziemt es uns, alle Gerechtigkeit zu erfüllen. Da ließ er ihn zu. Als aber Jesus getauft ' +
    'war, stieg er alsbald aus dem Wasser herauf; und siehe, die Himmel öffneten sich ihm, und ' +
    'er sah den Geist Gottes wie eine Taube herabsteigen und über sich kommen. Und siehe, eine ' +
    'Stimme vom Himmel sprach: Dieser ist mein geliebter Sohn, an welchem ich mein Wohlgefallen ' +
    'habe.',
  Texto_Luminoso1_evangelio_label: 'Lesung zum ersten lichtreichen Geheimnis',
  Texto_Luminoso2:
    'Das zweite lichtreiche Geheimnis: Die Hochzeit zu Kana. Jesus, der sich bei der Hochzeit in ' +
    'Kana offenbart hat.',
  Texto_Luminoso2_label: 'Zweites lichtreiches Geheimnis',
  Texto_Luminoso2_evangelio:
    'Aus dem heiligen Evangelium nach Johannes (2,1-11).\n' +
    'Und am dritten Tage war eine Hochzeit zu Kana in Galiläa, und die Mutter Jesu war daselbst. ' +
    'Es war aber auch Jesus mit seinen Jüngern zur Hochzeit geladen. Und als es an Wein gebrach, ' +
    'sprach die Mutter Jesu zu ihm: Sie haben keinen Wein. Und Jesus sprach zu ihr: Weib, was ' +
    'ist mir und dir? Meine Stunde ist noch nicht gekommen. Seine Mutter sprach zu den Dienern: ' +
    'Was er euch sagen wird, das tut. Es standen aber daselbst sechs steinerne Wasserkrüge nach ' +
    'der Reinigungsweise der Juden, deren jeder zwei oder drei Maß hielt. Jesus sprach zu ihnen: ' +
    'Füllt die Krüge mit Wasser. Und sie füllten sie bis oben an. Und Jesus sprach zu ihnen: ' +
    'Schöpft nun und bringt es dem Speisemeister. Und sie brachten es. Als aber der ' +
    'Speisemeister das Wasser kostete, das zu Wein geworden war, und nicht wusste, woher er war ' +
    '(die Diener aber, die das Wasser geschöpft hatten, wussten es), rief der Speisemeister den ' +
    'Bräutigam und sprach zu ihm: Jedermann setzt zuerst den guten Wein auf, und wenn sie genug ' +
    'getrunken haben, alsdann den geringeren; du aber hast den guten Wein bis jetzt aufbewahrt. ' +
    'Diesen Anfang der Wunder machte Jesus zu Kana in Galiläa und offenbarte seine Herrlichkeit, ' +
    'und seine Jünger glaubten an ihn.',
  Texto_Luminoso2_evangelio_label: 'Lesung zum zweiten lichtreichen Geheimnis',
  Texto_Luminoso3:
    'Das dritte lichtreiche Geheimnis: Die Verkündigung des Reiches Gottes. Jesus, der uns das ' +
    'Reich Gottes verkündet hat.',
  Texto_Luminoso3_label: 'Drittes lichtreiches Geheimnis',
  Texto_Luminoso3_evangelio:
    'Aus dem heiligen Evangelium nach Markus (1,14-18).\n' +
    'Nachdem aber Johannes überliefert worden war, kam Jesus nach Galiläa, predigte das ' +
    'Evangelium vom Reiche Gottes und sprach: Die Zeit ist erfüllt, und das Reich Gottes ist ' +
    'nahe; tut Buße und glaubt an das Evangelium. Und als er am Galiläischen Meere vorüberging, ' +
    'sah er Simon und Andreas, seinen Bruder, die Netze ins Meer werfen (denn sie waren ' +
    'Fischer). Und Jesus sprach zu ihnen: Folgt mir nach, so will ich machen, dass ihr ' +
    'Menschenfischer werdet. Und sie verließen sogleich ihre Netze und folgten ihm nach.',
  Texto_Luminoso3_evangelio_label: 'Lesung zum dritten lichtreichen Geheimnis',
  Texto_Luminoso4:
    'Das vierte lichtreiche Geheimnis: Die Verklärung des Herrn. Jesus, der auf dem Berg ' +
    'verklärt worden ist.',
  Texto_Luminoso4_label: 'Viertes lichtreiches Geheimnis',
  Texto_Luminoso4_evangelio:
    'Aus dem heiligen Evangelium nach Matthäus (17,1-8).\n' +
    'Und nach sechs Tagen nahm Jesus den Petrus, den Jakobus und Johannes, seinen Bruder, mit ' +
    'sich und führte sie beiseite auf einen hohen Berg. Und er ward vor ihnen verklärt, und sein ' +
    'Angesicht leuchtete wie die Sonne, seine Kleider aber wurden weiß wie der Schnee. Und ' +
    'siehe, es erschienen ihnen Moses und Elias und redeten mit ihm. Petrus aber hob an und ' +
    'sprach zu Jesus: Herr, hier ist gut sein für uns; willst du, so lass uns hier drei Hütten ' +
    'machen, dir eine, dem Moses eine und dem Elias eine. Als er noch redete, siehe, da ' +
    'überschattete sie eine lichte Wolke, und siehe, eine Stimme aus der Wolke sprach: Dieser ' +
    'ist mein geliebter Sohn, an dem ich mein Wohlgefallen habe; ihn sollt ihr hören! Da die ' +
    'Jünger das hörten, fielen sie auf ihr Angesicht und fürchteten sich sehr. Und Jesus trat ' +
    'hinzu, rührte sie an und sprach zu ihnen: Steht auf und fürchtet euch nicht! Als sie aber ' +
    'ihre Augen erhoben, sahen sie niemand als Jesus allein.',
  Texto_Luminoso4_evangelio_label: 'Lesung zum vierten lichtreichen Geheimnis',
  Texto_Luminoso5:
    'Das fünfte lichtreiche Geheimnis: Die Einsetzung der Eucharistie. Jesus, der uns die ' +
    'Eucharistie geschenkt hat.',
  Texto_Luminoso5_label: 'Fünftes lichtreiches Geheimnis',
  Texto_Luminoso5_evangelio:
    'Aus dem heiligen Evangelium nach Matthäus (26,26-29).\n' +
    'Während sie aber aßen, nahm Jesus das Brot, segnete es, brach es und gab es seinen Jüngern ' +
    'und sprach: Nehmt hin und esst, das ist mein Leib. Und er nahm den Kelch, dankte und gab ' +
    'ihnen denselben und sprach: Trinkt alle daraus; denn das ist mein Blut des Neuen Bundes, ' +
    'welches für viele vergossen werden wird zur Vergebung der Sünden. Ich sage euch aber: Ich ' +
    'werde von nun an nicht mehr von diesem Gewächse des Weinstockes trinken bis zu dem Tage, an ' +
    'dem ich es neu mit euch trinken werde im Reiche meines Vaters.',
  Texto_Luminoso5_evangelio_label: 'Lesung zum fünften lichtreichen Geheimnis',
  Texto_Doloroso1:
    'Das erste schmerzhafte Geheimnis: Die Todesangst Jesu am Ölberg. Jesus, der für uns Blut ' +
    'geschwitzt hat.',
  Texto_Doloroso1_label: 'Erstes schmerzhaftes Geheimnis',
  Texto_Doloroso1_evangelio:
    'Aus dem heiligen Evangelium nach Lukas (22,39-46).\n' +
    'Und er ging hinaus und begab sich nach seiner Gewohnheit an den Ölberg. Es folgten ihm aber ' +
    'auch seine Jünger. Und als er an den Ort gekommen war, sprach er zu ihnen: Betet, damit ihr ' +
    'nicht in Versuchung fallet. Und er entfernte sich von ihnen einen Steinwurf weit, kniete ' +
    'nieder, betete und sprach: Vater, wenn du willst, so nimm diesen Kelch von mir; doch nicht ' +
    'mein, sondern dein Wille geschehe! Es erschien ihm aber ein Engel vom Himmel und stärkte ' +
    'ihn. Und er geriet in Todesangst und betete länger. Und sein Schweiß ward wie Tropfen ' +
    'Blutes, das auf die Erde rann. Und als er vom Gebete aufgestanden und zu seinen Jüngern ' +
    'gekommen war, fand er sie schlafend vor Traurigkeit. Und er sprach zu ihnen: Was schlaft ' +
    'ihr? Steht auf und betet, damit ihr nicht in Versuchung fallet.',
  Texto_Doloroso1_evangelio_label: 'Lesung zum ersten schmerzhaften Geheimnis',
  Texto_Doloroso2:
    'Das zweite schmerzhafte Geheimnis: Die Geißelung Jesu. Jesus, der für uns gegeißelt worden ' +
    'ist.',
  Texto_Doloroso2_label: 'Zweites schmerzhaftes Geheimnis',
  Texto_Doloroso2_evangelio:
    'Aus dem heiligen Evangelium nach Matthäus (27,22-26).\n' +
    'Pilatus sprach zu ihnen: Was soll ich denn mit Jesus tun, der Christus genannt wird? Sie ' +
    'sprachen alle: Er werde gekreuzigt! Der Landpfleger sprach zu ihnen: Was hat er denn Böses ' +
    'getan? Sie aber schrien noch mehr und sprachen: Er werde gekreuzigt! Da nun Pilatus sah, ' +
    'dass er nichts ausrichtete, sondern der Lärm immer größer wurde, nahm er Wasser, wusch vor ' +
    'dem Volke die Hände und sprach: Ich bin unschuldig an dem Blute dieses Gerechten; seht ihr ' +
    'zu! Und das ganze Volk antwortete und sprach: Sein Blut komme über uns und über unsere ' +
    'Kinder! Da gab er ihnen den Barabbas los; Jesus aber ließ er geißeln und übergab ihn ihnen, ' +
    'dass er gekreuzigt würde.',
  Texto_Doloroso2_evangelio_label: 'Lesung zum zweiten schmerzhaften Geheimnis',
  Texto_Doloroso3:
    'Das dritte schmerzhafte Geheimnis: Die Dornenkrönung. Jesus, der für uns mit Dornen gekrönt ' +
    'worden ist.',
  Texto_Doloroso3_label: 'Drittes schmerzhaftes Geheimnis',
  Texto_Doloroso3_evangelio:
    'Aus dem heiligen Evangelium nach Matthäus (27,27-31).\n' +
    'Da nahmen die Soldaten des Landpflegers Jesus in das Richthaus und versammelten um ihn die ' +
    'ganze Schar. Und sie zogen ihn aus und legten ihm einen Purpurmantel um. Und sie flochten ' +
    'eine Krone von Dornen, setzten sie auf sein Haupt und gaben ihm ein Rohr in seine rechte ' +
    'Hand; und sie beugten vor ihm die Knie, verspotteten ihn und sprachen: Sei gegrüßt, König ' +
    'der Juden! Und sie spien ihn an, nahmen das Rohr und schlugen damit sein Haupt. Und nachdem ' +
    'sie ihn verspottet hatten, zogen sie ihm den Mantel aus, legten ihm seine Kleider an und ' +
    'führten ihn hin, um ihn zu kreuzigen.',
  Texto_Doloroso3_evangelio_label: 'Lesung zum dritten schmerzhaften Geheimnis',
  Texto_Doloroso4:
    'Das vierte schmerzhafte Geheimnis: Die Kreuztragung. Jesus, der für uns das schwere Kreuz ' +
    'getragen hat.',
  Texto_Doloroso4_label: 'Viertes schmerzhaftes Geheimnis',
  Texto_Doloroso4_evangelio:
    'Aus dem heiligen Evangelium nach Lukas (23,26-32).\n' +
    'Und als sie ihn hinausführten, ergriffen sie einen gewissen Simon von Cyrene, der vom Felde ' +
    'kam, und legten ihm das Kreuz auf, dass er es Jesus nachtrüge. Es folgte ihm aber eine ' +
    'große Menge Volkes und Frauen, welche ihn beklagten und beweinten. Jesus aber wandte sich ' +
    'zu ihnen und sprach: Töchter Jerusalems, weint nicht über mich, sondern weint über euch ' +
    'selbst und über eure Kinder! Denn siehe, es werden Tage kommen, in welchen man sagen wird: ' +
    'Selig die Unfruchtbaren und die Leiber, welche nicht geboren, und die Brüste, welche nicht ' +
    'gestillt haben! Dann werden sie anfangen, zu den Bergen zu sagen: Fallt über uns! und zu ' +
    'den Hügeln: Bedeckt uns! Denn wenn man das am grünen Holze tut, was wird am dürren ' +
    'geschehen? Es wurden aber auch zwei andere, die Übeltäter waren, mit ihm hinausgeführt, um ' +
    'hingerichtet zu werden.',
  Texto_Doloroso4_evangelio_label: 'Lesung zum vierten schmerzhaften Geheimnis',
  Texto_Doloroso5:
    'Das fünfte schmerzhafte Geheimnis: Die Kreuzigung und der Tod Jesu. Jesus, der für uns ' +
    'gekreuzigt worden ist.',
  Texto_Doloroso5_label: 'Fünftes schmerzhaftes Geheimnis',
  Texto_Doloroso5_evangelio:
    'Aus dem heiligen Evangelium nach Johannes (19,25-30).\n' +
    'Es standen aber bei dem Kreuze Jesu seine Mutter und die Schwester seiner Mutter, Maria, ' +
    'des Kleophas Weib, und Maria Magdalena. Da nun Jesus seine Mutter und den Jünger, den er ' +
    'liebte, dastehen sah, sprach er zu seiner Mutter: Weib, siehe da deinen Sohn! Hierauf ' +
    'sprach er zu dem Jünger: Siehe da deine Mutter! Und von jener Stunde an nahm sie der Jünger ' +
    'zu sich. Danach sprach Jesus, da er wusste, dass nun alles vollbracht war, damit die ' +
    'Schrift erfüllt würde: Mich dürstet! Es stand aber ein Gefäß voll Essig da. Sie aber ' +
    'füllten einen Schwamm mit Essig, steckten ihn auf einen Ysop und hielten ihn an seinen ' +
    'Mund. Als nun Jesus den Essig genommen hatte, sprach er: Es ist vollbracht! Und er neigte ' +
    'das Haupt und gab seinen Geist auf.',
  Texto_Doloroso5_evangelio_label: 'Lesung zum fünften schmerzhaften Geheimnis',
};
