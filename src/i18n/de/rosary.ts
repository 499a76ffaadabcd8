/**
 * German prayer texts: the traditional wording Catholics pray today. Gospel readings: translated
 * faithfully for this app from the Clementine Vulgate, as no copy of a public-domain Catholic
 * German Bible (Allioli, Loch-Reischl) could be had to take them from.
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
    'unsern Schuldigern. Und führe uns nicht in Versuchung, sondern erlöse uns von dem Bösen. ' +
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
    'Mutter der Kirche, bitte für uns.\n' +
    'Mutter der Barmherzigkeit, bitte für uns.\n' +
    'Mutter der göttlichen Gnade, bitte für uns.\n' +
    'Mutter der Hoffnung, bitte für uns.\n' +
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
    'Du geheimnisvolle Rose, bitte für uns.\n' +
    'Du Turm Davids, bitte für uns.\n' +
    'Du elfenbeinerner Turm, bitte für uns.\n' +
    'Du goldenes Haus, bitte für uns.\n' +
    'Du Arche des Bundes, bitte für uns.\n' +
    'Du Pforte des Himmels, bitte für uns.\n' +
    'Du Morgenstern, bitte für uns.\n' +
    'Du Heil der Kranken, bitte für uns.\n' +
    'Du Zuflucht der Sünder, bitte für uns.\n' +
    'Du Trost der Migranten, bitte für uns.\n' +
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
    'Du Königin der Familie, bitte für uns.\n' +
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
    'Im sechsten Monate aber ward der Engel Gabriel von Gott gesandt in eine Stadt Galiläas mit ' +
    'Namen Nazareth, zu einer Jungfrau, die verlobt war mit einem Manne namens Joseph aus dem ' +
    'Hause David; und der Name der Jungfrau war Maria. Und als der Engel zu ihr eingetreten war, ' +
    'sprach er: Gegrüßet seist du, voll der Gnade, der Herr ist mit dir; du bist gebenedeit ' +
    'unter den Frauen. Da sie dies hörte, ward sie verwirrt über seine Rede und sann darüber ' +
    'nach, welcherlei dieser Gruß wäre. Und es sprach der Engel zu ihr: Fürchte dich nicht, ' +
    'Maria; denn Gnade hast du gefunden bei Gott. Siehe, empfangen wirst du in deinem Schoße und ' +
    'einen Sohn gebären, und seinen Namen sollst du Jesus heißen. Dieser wird groß sein und Sohn ' +
    'des Allerhöchsten heißen, und geben wird ihm Gott der Herr den Thron Davids, seines Vaters, ' +
    'und herrschen wird er im Hause Jakob ewiglich, und seines Reiches wird kein Ende sein. Da ' +
    'sprach Maria zu dem Engel: Wie soll dies geschehen, da ich keinen Mann erkenne? Und der ' +
    'Engel gab ihr zur Antwort: Der Heilige Geist wird auf dich herabkommen, und die Kraft des ' +
    'Allerhöchsten wird dich überschatten. Darum wird auch das Heilige, das aus dir geboren ' +
    'wird, Sohn Gottes heißen. Und siehe, Elisabeth, deine Verwandte, auch sie hat einen Sohn ' +
    'empfangen in ihrem Alter, und dieser Monat ist der sechste für sie, die man unfruchtbar ' +
    'nennt; denn bei Gott ist kein Wort unmöglich. Maria aber sprach: Siehe, die Magd des Herrn; ' +
    'mir geschehe nach deinem Worte. Und es schied von ihr der Engel.',
  Texto_Gozoso1_evangelio_label: 'Lesung zum ersten freudenreichen Geheimnis',
  Texto_Gozoso2:
    'Das zweite freudenreiche Geheimnis: Der Besuch Marias bei Elisabeth. Jesus, den du, o ' +
    'Jungfrau, zu Elisabeth getragen hast.',
  Texto_Gozoso2_label: 'Zweites freudenreiches Geheimnis',
  Texto_Gozoso2_evangelio:
    'Aus dem heiligen Evangelium nach Lukas (1,39-45).\n' +
    'In jenen Tagen aber machte sich Maria auf und ging eilends in das Bergland, in eine Stadt ' +
    'Judas; und sie trat in das Haus des Zacharias und grüßte Elisabeth. Und es geschah, als ' +
    'Elisabeth den Gruß Marias hörte, da hüpfte das Kind in ihrem Schoße, und Elisabeth wurde ' +
    'vom Heiligen Geiste erfüllt; und sie rief mit lauter Stimme und sprach: Gebenedeit bist du ' +
    'unter den Frauen, und gebenedeit ist die Frucht deines Leibes. Und woher wird mir das, dass ' +
    'die Mutter meines Herrn zu mir kommt? Denn siehe, als die Stimme deines Grußes an meine ' +
    'Ohren drang, hüpfte das Kind vor Freude in meinem Schoße. Und selig bist du, die du ' +
    'geglaubt hast; denn es wird vollbracht werden, was dir vom Herrn gesagt worden ist.',
  Texto_Gozoso2_evangelio_label: 'Lesung zum zweiten freudenreichen Geheimnis',
  Texto_Gozoso3:
    'Das dritte freudenreiche Geheimnis: Die Geburt des Herrn. Jesus, den du, o Jungfrau, in ' +
    'Betlehem geboren hast.',
  Texto_Gozoso3_label: 'Drittes freudenreiches Geheimnis',
  Texto_Gozoso3_evangelio:
    'Aus dem heiligen Evangelium nach Lukas (2,4-12).\n' +
    'Da zog auch Joseph von Galiläa hinauf, aus der Stadt Nazareth, nach Judäa in die Stadt ' +
    'Davids, die Bethlehem heißt, weil er aus dem Hause und Geschlechte Davids war, um sich ' +
    'einschreiben zu lassen mit Maria, seiner ihm verlobten Frau, die schwanger war. Es geschah ' +
    'aber, als sie dort waren, da erfüllten sich die Tage, dass sie gebären sollte. Und sie ' +
    'gebar ihren erstgeborenen Sohn und wickelte ihn in Windeln und legte ihn in eine Krippe, ' +
    'weil in der Herberge kein Raum für sie war. Und in derselben Gegend waren Hirten, die ' +
    'wachten und in der Nacht über ihrer Herde Wache hielten. Und siehe, ein Engel des Herrn ' +
    'stand bei ihnen, und die Klarheit Gottes umleuchtete sie, und sie fürchteten sich mit ' +
    'großer Furcht. Und der Engel sagte zu ihnen: Fürchtet euch nicht! Denn siehe, ich verkünde ' +
    'euch große Freude, die allem Volke widerfahren wird: Denn heute ist euch der Heiland ' +
    'geboren, welcher ist Christus der Herr, in der Stadt Davids. Und dies soll euch das Zeichen ' +
    'sein: Ihr werdet ein Kind finden, in Windeln gewickelt und in eine Krippe gelegt.',
  Texto_Gozoso3_evangelio_label: 'Lesung zum dritten freudenreichen Geheimnis',
  Texto_Gozoso4:
    'Das vierte freudenreiche Geheimnis: Die Darstellung des Herrn im Tempel. Jesus, den du, o ' +
    'Jungfrau, im Tempel aufgeopfert hast.',
  Texto_Gozoso4_label: 'Viertes freudenreiches Geheimnis',
  Texto_Gozoso4_evangelio:
    'Aus dem heiligen Evangelium nach Lukas (2,25-32).\n' +
    'Und siehe, es war ein Mann in Jerusalem mit Namen Simeon; und dieser Mann war gerecht und ' +
    'gottesfürchtig und wartete auf den Trost Israels, und der Heilige Geist war in ihm. Und er ' +
    'hatte vom Heiligen Geiste die Antwort empfangen, er werde den Tod nicht sehen, ehe er den ' +
    'Gesalbten des Herrn gesehen habe. Und er kam, vom Geiste geführt, in den Tempel. Und als ' +
    'die Eltern das Kind Jesus hineinbrachten, um für ihn zu tun, wie es nach dem Gesetze Brauch ' +
    'war, nahm auch er es auf seine Arme, lobte Gott und sprach: Nun entlässt du, Herr, deinen ' +
    'Diener nach deinem Worte in Frieden; denn meine Augen haben dein Heil gesehen, das du ' +
    'bereitet hast vor dem Angesichte aller Völker: ein Licht zur Erleuchtung der Heiden und die ' +
    'Herrlichkeit deines Volkes Israel.',
  Texto_Gozoso4_evangelio_label: 'Lesung zum vierten freudenreichen Geheimnis',
  Texto_Gozoso5:
    'Das fünfte freudenreiche Geheimnis: Das Wiederfinden Jesu im Tempel. Jesus, den du, o ' +
    'Jungfrau, im Tempel wiedergefunden hast.',
  Texto_Gozoso5_label: 'Fünftes freudenreiches Geheimnis',
  Texto_Gozoso5_evangelio:
    'Aus dem heiligen Evangelium nach Lukas (2,42-51).\n' +
    'Und als er zwölf Jahre alt war, zogen sie nach der Gewohnheit des Festtages hinauf nach ' +
    'Jerusalem; und da sie die Tage vollbracht hatten und heimkehrten, blieb der Knabe Jesus zu ' +
    'Jerusalem, und seine Eltern merkten es nicht. Da sie aber meinten, er sei bei den ' +
    'Reisegefährten, gingen sie eine Tagereise und suchten ihn bei Verwandten und Bekannten. Und ' +
    'weil sie ihn nicht fanden, gingen sie nach Jerusalem zurück, um ihn zu suchen. Und es ' +
    'geschah, nach drei Tagen fanden sie ihn im Tempel, sitzend inmitten der Lehrer, wie er ' +
    'ihnen zuhörte und sie befragte. Es gerieten aber alle, die ihn hörten, außer sich über ' +
    'seinen Verstand und seine Antworten. Und da sie ihn sahen, staunten sie. Und seine Mutter ' +
    'sprach zu ihm: Sohn, warum hast du uns so getan? Siehe, dein Vater und ich haben dich voll ' +
    'Schmerz gesucht. Und er sprach zu ihnen: Was ist es, dass ihr mich suchtet? Wusstet ihr ' +
    'nicht, dass ich in dem sein muss, was meines Vaters ist? Sie aber verstanden nicht das ' +
    'Wort, das er zu ihnen sprach. Und er zog mit ihnen hinab und kam nach Nazareth und war ' +
    'ihnen untertan. Und seine Mutter bewahrte alle diese Worte in ihrem Herzen.',
  Texto_Gozoso5_evangelio_label: 'Lesung zum fünften freudenreichen Geheimnis',
  Texto_Glorioso1:
    'Das erste glorreiche Geheimnis: Die Auferstehung des Herrn. Jesus, der von den Toten ' +
    'auferstanden ist.',
  Texto_Glorioso1_label: 'Erstes glorreiches Geheimnis',
  Texto_Glorioso1_evangelio:
    'Aus dem heiligen Evangelium nach Matthäus (28,1-8).\n' +
    'Nach dem Abend des Sabbats aber, als der erste Tag der Woche aufleuchtete, kamen Maria ' +
    'Magdalena und die andere Maria, nach dem Grabe zu sehen. Und siehe, ein großes Erdbeben ' +
    'geschah; denn ein Engel des Herrn stieg vom Himmel herab, trat herzu, wälzte den Stein ' +
    'zurück und saß darauf. Sein Anblick aber war wie der Blitz und sein Kleid wie der Schnee. ' +
    'Aus Furcht vor ihm aber gerieten die Wächter in Schrecken und wurden wie tot. Der Engel ' +
    'aber nahm das Wort und sagte zu den Frauen: Fürchtet ihr euch nicht; denn ich weiß, dass ' +
    'ihr Jesus sucht, den Gekreuzigten. Er ist nicht hier; denn auferstanden ist er, wie er ' +
    'gesagt hat. Kommt und seht den Ort, wo der Herr hingelegt worden war. Und geht eilends und ' +
    'sagt seinen Jüngern, dass er auferstanden ist; und siehe, er zieht euch voraus nach ' +
    'Galiläa; daselbst werdet ihr ihn sehen. Siehe, ich habe es euch zuvor gesagt. Und sie ' +
    'gingen eilends hinaus von dem Grabe mit Furcht und großer Freude und liefen, es seinen ' +
    'Jüngern zu melden.',
  Texto_Glorioso1_evangelio_label: 'Lesung zum ersten glorreichen Geheimnis',
  Texto_Glorioso2:
    'Das zweite glorreiche Geheimnis: Die Himmelfahrt des Herrn. Jesus, der in den Himmel ' +
    'aufgefahren ist.',
  Texto_Glorioso2_label: 'Zweites glorreiches Geheimnis',
  Texto_Glorioso2_evangelio:
    'Aus dem heiligen Evangelium nach Lukas (24,46-53).\n' +
    'Und er sprach zu ihnen: So steht es geschrieben, und so musste Christus leiden und am ' +
    'dritten Tage von den Toten auferstehen und in seinem Namen Buße und Vergebung der Sünden ' +
    'gepredigt werden unter allen Völkern, angefangen von Jerusalem. Ihr aber seid Zeugen dieser ' +
    'Dinge. Und ich sende die Verheißung meines Vaters auf euch herab; ihr aber bleibt in der ' +
    'Stadt, bis ihr mit Kraft aus der Höhe angetan werdet. Er führte sie aber hinaus bis nach ' +
    'Bethanien, erhob seine Hände und segnete sie. Und es geschah, während er sie segnete, ' +
    'schied er von ihnen und wurde in den Himmel emporgetragen. Sie aber beteten ihn an und ' +
    'kehrten mit großer Freude nach Jerusalem zurück; und sie waren allezeit im Tempel, lobten ' +
    'und priesen Gott. Amen.',
  Texto_Glorioso2_evangelio_label: 'Lesung zum zweiten glorreichen Geheimnis',
  Texto_Glorioso3:
    'Das dritte glorreiche Geheimnis: Die Sendung des Heiligen Geistes. Jesus, der uns den ' +
    'Heiligen Geist gesandt hat.',
  Texto_Glorioso3_label: 'Drittes glorreiches Geheimnis',
  Texto_Glorioso3_evangelio:
    'Aus der Apostelgeschichte (2,1-4).\n' +
    'Und als die Tage des Pfingstfestes sich erfüllten, waren alle beisammen an demselben Orte. ' +
    'Und auf einmal kam vom Himmel ein Getöse, wie wenn ein heftiger Sturm daherkäme, und ' +
    'erfüllte das ganze Haus, in dem sie saßen. Und es erschienen ihnen Zungen, zerteilt wie von ' +
    'Feuer, und es ließ sich auf einen jeden von ihnen nieder. Und sie wurden alle mit dem ' +
    'Heiligen Geiste erfüllt und fingen an, in mancherlei Sprachen zu reden, wie der Heilige ' +
    'Geist ihnen zu reden gab.',
  Texto_Glorioso3_evangelio_label: 'Lesung zum dritten glorreichen Geheimnis',
  Texto_Glorioso4:
    'Das vierte glorreiche Geheimnis: Die Aufnahme Marias in den Himmel. Jesus, der dich, o ' +
    'Jungfrau, in den Himmel aufgenommen hat.',
  Texto_Glorioso4_label: 'Viertes glorreiches Geheimnis',
  Texto_Glorioso4_evangelio:
    'Aus dem heiligen Evangelium nach Lukas (1,46-55).\n' +
    'Und Maria sprach: Hoch preiset meine Seele den Herrn, und mein Geist frohlockt in Gott, ' +
    'meinem Heiland. Denn er hat herabgeschaut auf die Niedrigkeit seiner Magd; siehe, von nun ' +
    'an preisen mich selig alle Geschlechter. Denn Großes hat an mir getan, der mächtig ist, und ' +
    'heilig ist sein Name; und seine Barmherzigkeit geht von Geschlecht zu Geschlecht über die, ' +
    'so ihn fürchten. Er hat Macht geübt mit seinem Arme, er hat zerstreut, die hoffärtig sind ' +
    'in der Gesinnung ihres Herzens. Er hat die Mächtigen vom Throne gestürzt und die Niedrigen ' +
    'erhöht. Die Hungernden hat er mit Gütern erfüllt und die Reichen leer ausgehen lassen. Er ' +
    'hat sich Israels, seines Knechtes, angenommen, eingedenk seiner Barmherzigkeit, wie er ' +
    'gesprochen hat zu unseren Vätern, zu Abraham und seinen Nachkommen in Ewigkeit.',
  Texto_Glorioso4_evangelio_label: 'Lesung zum vierten glorreichen Geheimnis',
  Texto_Glorioso5:
    'Das fünfte glorreiche Geheimnis: Die Krönung Marias zur Königin des Himmels und der Erde. ' +
    'Jesus, der dich, o Jungfrau, im Himmel gekrönt hat.',
  Texto_Glorioso5_label: 'Fünftes glorreiches Geheimnis',
  Texto_Glorioso5_evangelio:
    'Aus der Geheimen Offenbarung des heiligen Johannes (12,1-5).\n' +
    'Und ein großes Zeichen erschien am Himmel: eine Frau, umkleidet mit der Sonne, den Mond ' +
    'unter ihren Füßen und auf ihrem Haupte eine Krone von zwölf Sternen. Und sie war gesegneten ' +
    'Leibes und schrie in Kindesnöten und litt Qual, um zu gebären. Und es wurde ein anderes ' +
    'Zeichen am Himmel gesehen: Und siehe, ein großer, feuerroter Drache, der sieben Köpfe hatte ' +
    'und zehn Hörner und auf seinen Köpfen sieben Diademe. Und sein Schweif riss den dritten ' +
    'Teil der Sterne des Himmels mit sich fort und warf sie zur Erde. Und der Drache trat vor ' +
    'die Frau, die gebären sollte, um ihren Sohn zu verschlingen, sobald sie geboren hätte. Und ' +
    'sie gebar einen Sohn, einen Knaben, der alle Völker mit eisernem Stabe regieren sollte; und ' +
    'ihr Sohn wurde zu Gott entrückt und zu seinem Throne.',
  Texto_Glorioso5_evangelio_label: 'Lesung zum fünften glorreichen Geheimnis',
  Texto_Luminoso1:
    'Das erste lichtreiche Geheimnis: Die Taufe Jesu im Jordan. Jesus, der von Johannes getauft ' +
    'worden ist.',
  Texto_Luminoso1_label: 'Erstes lichtreiches Geheimnis',
  Texto_Luminoso1_evangelio:
    'Aus dem heiligen Evangelium nach Matthäus (3,13-17).\n' +
    'Da kam Jesus von Galiläa an den Jordan zu Johannes, um von ihm getauft zu werden. Johannes ' +
    'aber wehrte ihm und sprach: Ich muss von dir getauft werden, und du kommst zu mir? Jesus ' +
    'aber gab ihm zur Antwort: Lass es jetzt zu; denn so geziemt es uns, alle Gerechtigkeit zu ' +
    'erfüllen. Da ließ er ihn gewähren. Als aber Jesus getauft war, stieg er alsbald aus dem ' +
    'Wasser herauf; und siehe, die Himmel taten sich ihm auf, und er sah den Geist Gottes wie ' +
    'eine Taube herabsteigen und über sich kommen. Und siehe, eine Stimme aus den Himmeln ' +
    'sprach: Dieser ist mein geliebter Sohn, an dem ich mein Wohlgefallen habe.',
  Texto_Luminoso1_evangelio_label: 'Lesung zum ersten lichtreichen Geheimnis',
  Texto_Luminoso2:
    'Das zweite lichtreiche Geheimnis: Die Hochzeit zu Kana. Jesus, der sich bei der Hochzeit in ' +
    'Kana offenbart hat.',
  Texto_Luminoso2_label: 'Zweites lichtreiches Geheimnis',
  Texto_Luminoso2_evangelio:
    'Aus dem heiligen Evangelium nach Johannes (2,1-11).\n' +
    'Und am dritten Tage ward eine Hochzeit gehalten zu Kana in Galiläa, und die Mutter Jesu war ' +
    'daselbst. Geladen aber war auch Jesus samt seinen Jüngern zur Hochzeit. Und da der Wein ' +
    'ausging, sagte die Mutter Jesu zu ihm: Wein haben sie nicht. Und Jesus sagte zu ihr: Was ' +
    'ist mir und dir, Frau? Noch ist meine Stunde nicht gekommen. Seine Mutter sagte zu den ' +
    'Dienern: Was immer er euch sagt, das tut. Es standen aber dort sechs steinerne Krüge, ' +
    'aufgestellt nach der Reinigungssitte der Juden, deren jeder zwei oder drei Maß fasste. ' +
    'Jesus sagte zu ihnen: Füllet die Krüge mit Wasser. Und sie füllten sie bis an den Rand. Und ' +
    'Jesus sagte zu ihnen: Schöpfet nun und bringet es dem Speisemeister. Und sie brachten es ' +
    'hin. Wie nun der Speisemeister das Wasser kostete, das Wein geworden war, und nicht wusste, ' +
    'woher es war – die Diener aber wussten es, die das Wasser geschöpft hatten –, rief der ' +
    'Speisemeister den Bräutigam und sagte zu ihm: Ein jeder Mensch setzt zuerst den guten Wein ' +
    'auf, und wenn sie sich satt getrunken haben, alsdann den geringeren; du aber hast den guten ' +
    'Wein bis jetzt zurückbehalten. Diesen Anfang seiner Zeichen tat Jesus zu Kana in Galiläa ' +
    'und offenbarte seine Herrlichkeit; und es glaubten an ihn seine Jünger.',
  Texto_Luminoso2_evangelio_label: 'Lesung zum zweiten lichtreichen Geheimnis',
  Texto_Luminoso3:
    'Das dritte lichtreiche Geheimnis: Die Verkündigung des Reiches Gottes. Jesus, der uns das ' +
    'Reich Gottes verkündet hat.',
  Texto_Luminoso3_label: 'Drittes lichtreiches Geheimnis',
  Texto_Luminoso3_evangelio:
    'Aus dem heiligen Evangelium nach Markus (1,14-18).\n' +
    'Nachdem aber Johannes überliefert worden war, kam Jesus nach Galiläa, verkündigte das ' +
    'Evangelium vom Reiche Gottes und sprach: Erfüllt ist die Zeit, und genaht hat sich das ' +
    'Reich Gottes; tut Buße und glaubet dem Evangelium. Und als er am Meere von Galiläa ' +
    'vorüberging, sah er Simon und Andreas, seinen Bruder, die Netze ins Meer warfen (denn sie ' +
    'waren Fischer). Und Jesus sprach zu ihnen: Kommt mir nach, und ich will machen, dass ihr ' +
    'Menschenfischer werdet. Und sogleich verließen sie die Netze und folgten ihm nach.',
  Texto_Luminoso3_evangelio_label: 'Lesung zum dritten lichtreichen Geheimnis',
  Texto_Luminoso4:
    'Das vierte lichtreiche Geheimnis: Die Verklärung des Herrn. Jesus, der auf dem Berg ' +
    'verklärt worden ist.',
  Texto_Luminoso4_label: 'Viertes lichtreiches Geheimnis',
  Texto_Luminoso4_evangelio:
    'Aus dem heiligen Evangelium nach Matthäus (17,1-8).\n' +
    'Und nach sechs Tagen nahm Jesus Petrus und Jakobus und dessen Bruder Johannes zu sich und ' +
    'führte sie abseits auf einen hohen Berg. Und er ward vor ihnen verklärt. Und sein Antlitz ' +
    'erglänzte wie die Sonne, seine Kleider aber wurden weiß wie der Schnee. Und siehe, es ' +
    'erschienen ihnen Moses und Elias, die mit ihm redeten. Da nahm Petrus das Wort und sagte zu ' +
    'Jesus: Herr, gut ist es, dass wir hier sind; wenn du willst, so wollen wir hier drei Hütten ' +
    'machen, dir eine, Moses eine und Elias eine. Noch während er redete, siehe, da beschattete ' +
    'sie eine leuchtende Wolke. Und siehe, aus der Wolke kam eine Stimme, die sprach: Dieser ist ' +
    'mein geliebter Sohn, an dem ich mein Wohlgefallen habe; ihn höret. Da die Jünger dies ' +
    'hörten, fielen sie nieder auf ihr Angesicht und gerieten in große Furcht. Und Jesus kam ' +
    'herzu, berührte sie und sprach zu ihnen: Stehet auf und fürchtet euch nicht. Als sie aber ' +
    'ihre Augen aufhoben, sahen sie niemand als Jesus allein.',
  Texto_Luminoso4_evangelio_label: 'Lesung zum vierten lichtreichen Geheimnis',
  Texto_Luminoso5:
    'Das fünfte lichtreiche Geheimnis: Die Einsetzung der Eucharistie. Jesus, der uns die ' +
    'Eucharistie geschenkt hat.',
  Texto_Luminoso5_label: 'Fünftes lichtreiches Geheimnis',
  Texto_Luminoso5_evangelio:
    'Aus dem heiligen Evangelium nach Matthäus (26,26-29).\n' +
    'Während sie aber das Mahl hielten, nahm Jesus das Brot, segnete und brach es, gab es seinen ' +
    'Jüngern und sprach: Nehmet hin und esset, das ist mein Leib. Und er nahm den Kelch, sagte ' +
    'Dank und gab ihn ihnen mit den Worten: Trinket alle daraus. Denn dies ist mein Blut des ' +
    'Neuen Bundes, das für viele wird vergossen werden zur Vergebung der Sünden. Ich sage euch ' +
    'aber: Von nun an werde ich nicht mehr trinken von diesem Gewächs des Weinstocks bis auf ' +
    'jenen Tag, an dem ich es mit euch neu trinken werde in meines Vaters Reich.',
  Texto_Luminoso5_evangelio_label: 'Lesung zum fünften lichtreichen Geheimnis',
  Texto_Doloroso1:
    'Das erste schmerzhafte Geheimnis: Die Todesangst Jesu am Ölberg. Jesus, der für uns Blut ' +
    'geschwitzt hat.',
  Texto_Doloroso1_label: 'Erstes schmerzhaftes Geheimnis',
  Texto_Doloroso1_evangelio:
    'Aus dem heiligen Evangelium nach Lukas (22,39-46).\n' +
    'Und hinausgegangen, ging er nach seiner Gewohnheit zum Ölberge; und auch die Jünger folgten ' +
    'ihm nach. Und als er an den Ort kam, sagte er zu ihnen: Betet, dass ihr nicht in Versuchung ' +
    'kommet. Und er selbst entfernte sich von ihnen, so weit man einen Stein wirft, und auf den ' +
    'Knien betete er und sprach: Vater, wenn du willst, so nimm diesen Kelch von mir hinweg; ' +
    'doch nicht mein Wille, sondern der deine geschehe. Es erschien ihm aber ein Engel vom ' +
    'Himmel, der ihn stärkte. Und in Todesangst geraten, betete er länger. Und sein Schweiß ward ' +
    'wie Tropfen von Blut, das zur Erde rann. Und als er sich vom Gebete erhoben hatte und zu ' +
    'seinen Jüngern kam, fand er sie vor Traurigkeit eingeschlafen. Und er sagte zu ihnen: Was ' +
    'schlafet ihr? Stehet auf, betet, dass ihr nicht in Versuchung kommet.',
  Texto_Doloroso1_evangelio_label: 'Lesung zum ersten schmerzhaften Geheimnis',
  Texto_Doloroso2:
    'Das zweite schmerzhafte Geheimnis: Die Geißelung Jesu. Jesus, der für uns gegeißelt worden ' +
    'ist.',
  Texto_Doloroso2_label: 'Zweites schmerzhaftes Geheimnis',
  Texto_Doloroso2_evangelio:
    'Aus dem heiligen Evangelium nach Matthäus (27,22-26).\n' +
    'Pilatus sprach zu ihnen: Was soll ich denn mit Jesus tun, der Christus heißt? Sie sprachen ' +
    'alle: Er werde gekreuzigt! Der Statthalter sprach zu ihnen: Was hat er denn Böses getan? ' +
    'Sie aber schrien noch mehr und sprachen: Er werde gekreuzigt! Als nun Pilatus sah, dass er ' +
    'nichts ausrichtete, sondern der Aufruhr immer größer wurde, nahm er Wasser, wusch sich vor ' +
    'dem Volke die Hände und sprach: Unschuldig bin ich am Blute dieses Gerechten; seht ihr zu! ' +
    'Und das ganze Volk gab zur Antwort: Sein Blut über uns und über unsere Kinder! Da gab er ' +
    'ihnen den Barabbas frei; Jesus aber ließ er geißeln und übergab ihn ihnen, damit er ' +
    'gekreuzigt würde.',
  Texto_Doloroso2_evangelio_label: 'Lesung zum zweiten schmerzhaften Geheimnis',
  Texto_Doloroso3:
    'Das dritte schmerzhafte Geheimnis: Die Dornenkrönung. Jesus, der für uns mit Dornen gekrönt ' +
    'worden ist.',
  Texto_Doloroso3_label: 'Drittes schmerzhaftes Geheimnis',
  Texto_Doloroso3_evangelio:
    'Aus dem heiligen Evangelium nach Matthäus (27,27-31).\n' +
    'Da nahmen die Soldaten des Statthalters Jesus in das Prätorium und versammelten um ihn die ' +
    'ganze Kohorte. Und sie zogen ihn aus und legten ihm einen scharlachroten Mantel um; und sie ' +
    'flochten eine Krone aus Dornen, setzten sie auf sein Haupt und gaben ihm ein Rohr in seine ' +
    'Rechte. Und sie beugten vor ihm das Knie, verspotteten ihn und sprachen: Sei gegrüßt, König ' +
    'der Juden! Und sie spien ihn an, nahmen das Rohr und schlugen sein Haupt. Und als sie ihren ' +
    'Spott mit ihm getrieben hatten, nahmen sie ihm den Mantel ab, legten ihm seine Kleider an ' +
    'und führten ihn hinweg, um ihn zu kreuzigen.',
  Texto_Doloroso3_evangelio_label: 'Lesung zum dritten schmerzhaften Geheimnis',
  Texto_Doloroso4:
    'Das vierte schmerzhafte Geheimnis: Die Kreuztragung. Jesus, der für uns das schwere Kreuz ' +
    'getragen hat.',
  Texto_Doloroso4_label: 'Viertes schmerzhaftes Geheimnis',
  Texto_Doloroso4_evangelio:
    'Aus dem heiligen Evangelium nach Lukas (23,26-32).\n' +
    'Und als sie ihn hinausführten, ergriffen sie einen gewissen Simon von Cyrene, der vom Lande ' +
    'kam, und legten ihm das Kreuz auf, dass er es Jesus nachtrüge. Es folgte ihm aber eine ' +
    'große Schar Volkes und Frauen, die ihn beklagten und bejammerten. Jesus aber wandte sich zu ' +
    'ihnen und sprach: Töchter Jerusalems, weinet nicht über mich, sondern über euch selbst ' +
    'weinet und über eure Kinder. Denn siehe, Tage werden kommen, an denen sie sagen werden: ' +
    'Selig die Unfruchtbaren und die Leiber, die nicht geboren, und die Brüste, die nicht ' +
    'gestillt haben! Dann werden sie anfangen, zu den Bergen zu sprechen: Fallet auf uns, und zu ' +
    'den Hügeln: Bedecket uns. Denn wenn sie dies am grünen Holze tun, was wird am dürren ' +
    'geschehen? Es wurden aber auch zwei andere Übeltäter mit ihm hinausgeführt, um getötet zu ' +
    'werden.',
  Texto_Doloroso4_evangelio_label: 'Lesung zum vierten schmerzhaften Geheimnis',
  Texto_Doloroso5:
    'Das fünfte schmerzhafte Geheimnis: Die Kreuzigung und der Tod Jesu. Jesus, der für uns ' +
    'gekreuzigt worden ist.',
  Texto_Doloroso5_label: 'Fünftes schmerzhaftes Geheimnis',
  Texto_Doloroso5_evangelio:
    'Aus dem heiligen Evangelium nach Johannes (19,25-30).\n' +
    'Bei dem Kreuze Jesu aber standen seine Mutter und seiner Mutter Schwester, Maria des ' +
    'Kleophas, und Maria Magdalena. Als nun Jesus die Mutter sah und den Jünger, den er liebte, ' +
    'dabeistehen, sprach er zu seiner Mutter: Frau, siehe, dein Sohn. Darauf sprach er zu dem ' +
    'Jünger: Siehe, deine Mutter. Und von jener Stunde an nahm sie der Jünger zu sich. Danach, ' +
    'da Jesus wusste, dass alles vollbracht war, sprach er, damit die Schrift erfüllt würde: ' +
    'Mich dürstet. Es stand aber ein Gefäß voll Essig da. Sie aber legten einen Schwamm voll ' +
    'Essig um einen Ysop und hielten ihn an seinen Mund. Da nun Jesus den Essig genommen, sprach ' +
    'er: Es ist vollbracht. Und mit geneigtem Haupte gab er den Geist auf.',
  Texto_Doloroso5_evangelio_label: 'Lesung zum fünften schmerzhaften Geheimnis',
};
