/**
 * French prayer texts: the traditional wording Catholics pray today. Gospel readings: the Bible
 * of the abbé Augustin Crampon (1923 edition), word for word, with French typography.
 */
import type { RosaryStrings } from '../en/rosary';

export const rosary: RosaryStrings = {
  Texto1_Santiguarse: 'Au nom du Père, et du Fils, et du Saint-Esprit. Amen.',
  Texto1_Santiguarse_label: 'Signe de croix',
  Texto2b_ActodeContriccion:
    'Mon Dieu, j’ai un très grand regret de vous avoir offensé, parce que vous êtes infiniment ' +
    'bon, infiniment aimable, et que le péché vous déplaît. Je prends la ferme résolution, avec ' +
    'le secours de votre sainte grâce, de ne plus vous offenser et de faire pénitence. Amen.',
  Texto2b_ActodeContriccion_label: 'Acte de contrition',
  Texto_Padrenuestro:
    'Notre Père, qui es aux cieux, que ton nom soit sanctifié, que ton règne vienne, que ta ' +
    'volonté soit faite sur la terre comme au ciel.',
  Texto_Padrenuestro_label: 'Notre Père…',
  Texto_Padrenuestro2:
    'Donne-nous aujourd’hui notre pain de ce jour. Pardonne-nous nos offenses, comme nous ' +
    'pardonnons aussi à ceux qui nous ont offensés. Et ne nous laisse pas entrer en tentation, ' +
    'mais délivre-nous du Mal. Amen.',
  Texto_Padrenuestro2_label: 'Donne-nous aujourd’hui…',
  Texto_Padrenuestro_Warn: 'C’est maintenant à vous\u00a0: commencez le Notre Père.',
  Texto_Padrenuestro_Warn_label: 'Notre Père…',
  Texto_Pausa_Misterio:
    'Gardons un moment de silence pour méditer ce mystère, ou pour confier cette dizaine à une ' +
    'intention personnelle.',
  Texto_Pausa_Misterio_label: 'Méditation ou intention',
  Texto_Avemaria:
    'Je vous salue, Marie, pleine de grâce\u202f; le Seigneur est avec vous. Vous êtes bénie entre ' +
    'toutes les femmes, et Jésus, le fruit de vos entrailles, est béni.',
  Texto_Avemaria_label: 'Je vous salue Marie…',
  Texto_Avemaria2:
    'Sainte Marie, Mère de Dieu, priez pour nous, pauvres pécheurs, maintenant et à l’heure de ' +
    'notre mort. Amen.',
  Texto_Avemaria2_label: 'Sainte Marie, Mère de Dieu…',
  Texto_BajoTuAmparo:
    'Sous votre protection nous nous réfugions, sainte Mère de Dieu\u00a0: ne méprisez pas les ' +
    'prières que nous vous adressons dans nos besoins, mais délivrez-nous toujours de tous les ' +
    'dangers, ô Vierge glorieuse et bénie. Amen.',
  Texto_BajoTuAmparo_label: 'Sous votre protection…',
  Texto_Gloria: 'Gloire au Père, et au Fils, et au Saint-Esprit.',
  Texto_Gloria_label: 'Gloire au Père…',
  Texto_Gloria2:
    'Comme il était au commencement, maintenant et toujours, et dans les siècles des siècles. ' +
    'Amen.',
  Texto_Gloria2_label: 'Comme il était au commencement…',
  warnGloria: 'Après ce Je vous salue Marie, c’est à vous\u00a0: commencez le Gloire au Père.',
  warnGloria_label: 'Rappel du Gloire au Père',
  Texto_FinalMisterio1: 'Ô Marie, conçue sans péché, priez pour nous qui avons recours à vous.',
  Texto_FinalMisterio1_label: 'Prière de la Médaille miraculeuse',
  Texto_Letanias1:
    'Seigneur, ayez pitié de nous.\n' +
    'Jésus-Christ, ayez pitié de nous.\n' +
    'Seigneur, ayez pitié de nous.\n' +
    'Jésus-Christ, écoutez-nous.\n' +
    'Jésus-Christ, exaucez-nous.\n' +
    'Père céleste, qui êtes Dieu, ayez pitié de nous.\n' +
    'Fils, Rédempteur du monde, qui êtes Dieu, ayez pitié de nous.\n' +
    'Esprit-Saint, qui êtes Dieu, ayez pitié de nous.\n' +
    'Trinité sainte, qui êtes un seul Dieu, ayez pitié de nous.\n' +
    'Sainte Marie, priez pour nous.\n' +
    'Sainte Mère de Dieu, priez pour nous.\n' +
    'Sainte Vierge des vierges, priez pour nous.\n' +
    'Mère du Christ, priez pour nous.\n' +
    'Mère de l’Église, priez pour nous.\n' +
    'Mère de miséricorde, priez pour nous.\n' +
    'Mère de la divine grâce, priez pour nous.\n' +
    'Mère de l’espérance, priez pour nous.\n' +
    'Mère très pure, priez pour nous.\n' +
    'Mère très chaste, priez pour nous.\n' +
    'Mère toujours vierge, priez pour nous.\n' +
    'Mère sans tache, priez pour nous.\n' +
    'Mère aimable, priez pour nous.\n' +
    'Mère admirable, priez pour nous.\n' +
    'Mère du bon conseil, priez pour nous.\n' +
    'Mère du Créateur, priez pour nous.\n' +
    'Mère du Sauveur, priez pour nous.\n' +
    'Vierge très prudente, priez pour nous.\n' +
    'Vierge vénérable, priez pour nous.\n' +
    'Vierge digne de louange, priez pour nous.\n' +
    'Vierge puissante, priez pour nous.\n' +
    'Vierge clémente, priez pour nous.\n' +
    'Vierge fidèle, priez pour nous.\n' +
    'Miroir de justice, priez pour nous.\n' +
    'Siège de la sagesse, priez pour nous.\n' +
    'Cause de notre joie, priez pour nous.\n' +
    'Vase spirituel, priez pour nous.\n' +
    'Vase d’honneur, priez pour nous.\n' +
    'Vase insigne de dévotion, priez pour nous.\n' +
    'Rose mystique, priez pour nous.\n' +
    'Tour de David, priez pour nous.\n' +
    'Tour d’ivoire, priez pour nous.\n' +
    'Maison d’or, priez pour nous.\n' +
    'Arche d’alliance, priez pour nous.\n' +
    'Porte du ciel, priez pour nous.\n' +
    'Étoile du matin, priez pour nous.\n' +
    'Salut des infirmes, priez pour nous.\n' +
    'Refuge des pécheurs, priez pour nous.\n' +
    'Réconfort des migrants, priez pour nous.\n' +
    'Consolatrice des affligés, priez pour nous.\n' +
    'Secours des chrétiens, priez pour nous.\n' +
    'Reine des Anges, priez pour nous.\n' +
    'Reine des Patriarches, priez pour nous.\n' +
    'Reine des Prophètes, priez pour nous.\n' +
    'Reine des Apôtres, priez pour nous.\n' +
    'Reine des Martyrs, priez pour nous.\n' +
    'Reine des Confesseurs, priez pour nous.\n' +
    'Reine des Vierges, priez pour nous.\n' +
    'Reine de tous les Saints, priez pour nous.\n' +
    'Reine conçue sans le péché originel, priez pour nous.\n' +
    'Reine élevée au ciel, priez pour nous.\n' +
    'Reine du très saint Rosaire, priez pour nous.\n' +
    'Reine des familles, priez pour nous.\n' +
    'Reine de la paix, priez pour nous.\n' +
    'Agneau de Dieu, qui effacez les péchés du monde, pardonnez-nous, Seigneur.\n' +
    'Agneau de Dieu, qui effacez les péchés du monde, exaucez-nous, Seigneur.\n' +
    'Agneau de Dieu, qui effacez les péchés du monde, ayez pitié de nous.\n' +
    'Priez pour nous, sainte Mère de Dieu.\n' +
    'Afin que nous soyons rendus dignes des promesses du Christ.\n' +
    'Prions.\n' +
    'Accordez-nous, Seigneur Dieu, à nous vos serviteurs, de jouir toujours de la santé de l’âme ' +
    'et du corps\u202f; et par la glorieuse intercession de la bienheureuse Marie toujours Vierge, ' +
    'délivrez-nous de la tristesse présente et donnez-nous de goûter la joie éternelle. Par ' +
    'Jésus-Christ notre Seigneur. Amen.',
  Texto_Letanias1_label: 'Litanies de Lorette',
  Texto_Final:
    'Salut, ô Reine, Mère de miséricorde, notre vie, notre douceur, notre espérance, salut\u202f! ' +
    'Enfants d’Ève, exilés, nous crions vers vous\u202f; vers vous nous soupirons, gémissant et ' +
    'pleurant dans cette vallée de larmes. Ô vous, notre avocate, tournez vers nous vos regards ' +
    'miséricordieux\u202f; et, après cet exil, montrez-nous Jésus, le fruit béni de vos entrailles. Ô ' +
    'clémente, ô miséricordieuse, ô douce Vierge Marie.\n' +
    'Priez pour nous, sainte Mère de Dieu.\n' +
    'Afin que nous soyons rendus dignes des promesses du Christ.\n' +
    'Prions.\n' +
    'Ô Dieu, dont le Fils unique, par sa vie, sa mort et sa résurrection, nous a acquis les ' +
    'récompenses du salut éternel, accordez-nous, nous vous en prions, qu’en méditant ces ' +
    'mystères du très saint Rosaire de la bienheureuse Vierge Marie, nous imitions ce qu’ils ' +
    'contiennent et obtenions ce qu’ils promettent. Par le même Jésus-Christ notre Seigneur. ' +
    'Amen.',
  Texto_Final_label: 'Salve Regina et prière finale',
  Texto_Gozoso1: 'Premier mystère joyeux\u00a0: l’Annonciation du Seigneur.',
  Texto_Gozoso1_label: 'Premier mystère joyeux',
  Texto_Gozoso1_evangelio:
    'Lecture du saint Évangile selon saint Luc (1, 26-38).\n' +
    'Au sixième mois, l’ange Gabriel fut envoyé de Dieu dans une ville de Galilée appelée ' +
    'Nazareth, auprès d’une vierge qui était fiancée à un homme de la maison de David, nommé ' +
    'Joseph, et le nom de la vierge était Marie. L’ange étant entré où elle était, lui ' +
    'dit\u00a0: «\u00a0Je vous salue, pleine de grâce\u202f; le Seigneur est avec vous, vous ' +
    'êtes bénie entre les femmes.\u00a0» Marie l’ayant aperçu, fut troublée de ses paroles, et ' +
    'elle se demandait ce que pouvait signifier cette salutation. L’ange lui dit\u00a0: ' +
    '«\u00a0Ne craignez point, Marie, car vous avez trouvé grâce devant Dieu. Voici que vous ' +
    'concevrez en votre sein, et vous enfanterez un fils, et vous lui donnerez le nom de Jésus. ' +
    'Il sera grand, on l’appellera le Fils du Très-Haut\u202f; le Seigneur Dieu lui donnera le ' +
    'trône de David son père\u202f; il règnera éternellement sur la maison de Jacob, et son ' +
    'règne n’aura point de fin.\u00a0» Marie dit à l’ange\u00a0: «\u00a0Comment cela se ' +
    'fera-t-il, puisque je ne connais point d’homme\u202f?\u00a0» L’ange lui répondit\u00a0: ' +
    '«\u00a0L’Esprit-Saint viendra sur vous, et la vertu du Très-Haut vous couvrira de son ' +
    'ombre. C’est pourquoi l’être saint qui naîtra (de vous) sera appelé Fils de Dieu. Déjà ' +
    'Elisabeth, votre parente, a conçu elle aussi, un fils dans sa vieillesse, et c’est ' +
    'actuellement son sixième mois, à elle que l’on appelle stérile\u00a0: car rien ne sera ' +
    'impossible à Dieu.\u00a0» Marie dit alors\u00a0: «\u00a0Voici la servante du Seigneur, ' +
    'qu’il me soit fait selon votre parole.\u00a0» Et l’ange la quitta.',
  Texto_Gozoso1_evangelio_label: 'Lecture du premier mystère joyeux',
  Texto_Gozoso2:
    'Deuxième mystère joyeux\u00a0: la Visitation de la Vierge Marie à sa cousine Élisabeth.',
  Texto_Gozoso2_label: 'Deuxième mystère joyeux',
  Texto_Gozoso2_evangelio:
    'Lecture du saint Évangile selon saint Luc (1, 39-45).\n' +
    'En ces jours-là, Marie se levant, s’en alla en hâte au pays des montagnes, en une ville de ' +
    'Juda. Et elle entra dans la maison de Zacharie, et salua Elisabeth. Or, dès qu’Elisabeth ' +
    'eut entendu la salutation de Marie, l’enfant tressaillit dans son sein, et elle fut remplie ' +
    'du Saint-Esprit. Et élevant la voix, elle s’écria\u00a0: «\u00a0Vous êtes bénie entre les ' +
    'femmes, et le fruit de vos entrailles est béni. Et d’où m’est-il donné que la mère de mon ' +
    'Seigneur vienne à moi\u202f? Car votre voix, lorsque vous m’avez saluée, n’a pas plus tôt ' +
    'frappé mes oreilles, que mon enfant a tressailli de joie dans mon sein. Heureuse celle qui ' +
    'a cru\u202f! car elles seront accomplies les choses qui lui ont été dites de la part du ' +
    'Seigneur\u202f!\u00a0»',
  Texto_Gozoso2_evangelio_label: 'Lecture du deuxième mystère joyeux',
  Texto_Gozoso3: 'Troisième mystère joyeux\u00a0: la Nativité du Seigneur.',
  Texto_Gozoso3_label: 'Troisième mystère joyeux',
  Texto_Gozoso3_evangelio:
    'Lecture du saint Évangile selon saint Luc (2, 4-12).\n' +
    'Joseph monta de Galilée, de la ville de Nazareth, en Judée, à la ville de David, appelée ' +
    'Bethléem, parce qu’il était de la maison et de la famille de David, pour être recensé avec ' +
    'Marie son épouse, qui était enceinte. Or, pendant qu’ils étaient en ce lieu, le temps où ' +
    'elle devait enfanter s’accomplit. Et elle mit au monde son fils premier-né, l’enveloppa de ' +
    'langes et le coucha dans une crèche, parce qu’il n’y avait pas de place pour eux dans ' +
    'l’hôtellerie. Il y avait aux environs des bergers qui passaient la nuit aux champs, ' +
    'veillant à la garde de leur troupeau. Tout à coup un ange du Seigneur parut auprès d’eux et ' +
    'le rayonnement de la gloire du Seigneur les environna, et ils furent saisis d’une grande ' +
    'crainte. Mais l’ange leur dit\u00a0: «\u00a0Ne craignez point, car je vous annonce une ' +
    'nouvelle qui sera pour tout le peuple une grande joie. Il vous est né aujourd’hui, dans la ' +
    'ville de David, un Sauveur, qui est le Christ Seigneur. Et voici ce qui vous servira de ' +
    'signe\u00a0: vous trouverez un nouveau-né enveloppé de langes et couché dans une ' +
    'crèche.\u00a0»',
  Texto_Gozoso3_evangelio_label: 'Lecture du troisième mystère joyeux',
  Texto_Gozoso4: 'Quatrième mystère joyeux\u00a0: la Présentation du Seigneur au Temple.',
  Texto_Gozoso4_label: 'Quatrième mystère joyeux',
  Texto_Gozoso4_evangelio:
    'Lecture du saint Évangile selon saint Luc (2, 25-32).\n' +
    'Or, il y avait à Jérusalem un homme nommé Siméon\u202f; c’était un homme juste et craignant ' +
    'Dieu, qui attendait la consolation d’Israël, et l’Esprit-Saint était sur lui. ' +
    'L’Esprit-Saint lui avait révélé qu’il ne mourrait point avant d’avoir vu le Christ du ' +
    'Seigneur. Il vint donc dans le temple, poussé par l’Esprit. Et comme les parents ' +
    'apportaient le petit Enfant Jésus, pour observer les coutumes légales à son égard, lui ' +
    'aussi, il le reçut entre ses bras, et bénit Dieu en disant\u00a0: «\u00a0Maintenant, ô ' +
    'Maître, vous laissez partir votre serviteur en paix, selon votre parole\u202f; puisque mes ' +
    'yeux ont vu votre salut, que vous avez préparé à la face de tous les peuples\u00a0: Lumière ' +
    'qui doit dissiper les ténèbres des Nations et gloire d’Israël, votre peuple.\u00a0»',
  Texto_Gozoso4_evangelio_label: 'Lecture du quatrième mystère joyeux',
  Texto_Gozoso5: 'Cinquième mystère joyeux\u00a0: le Recouvrement de l’Enfant Jésus au Temple.',
  Texto_Gozoso5_label: 'Cinquième mystère joyeux',
  Texto_Gozoso5_evangelio:
    'Lecture du saint Évangile selon saint Luc (2, 42-51).\n' +
    'Quand il eut atteint sa douzième année, ils y montèrent, selon la coutume de cette ' +
    'fête\u202f; et lorsqu’ils s’en retournèrent, les jours de la fête étant passés, l’Enfant ' +
    'Jésus resta dans la ville, sans que ses parents s’en fussent aperçus. Pensant qu’il était ' +
    'avec leurs compagnons de voyage, ils marchèrent tout un jour, puis ils le cherchèrent parmi ' +
    'leurs parents et leurs connaissances. Ne l’ayant point trouvé, ils retournèrent à Jérusalem ' +
    'pour le chercher. Au bout de trois jours, ils le trouvèrent dans le temple, assis au milieu ' +
    'des docteurs, les écoutant et les interrogeant. Et tous ceux qui l’entendaient étaient ' +
    'ravis de son intelligence et de ses réponses. En le voyant, ils furent étonnés\u202f; et sa ' +
    'mère lui dit\u00a0: «\u00a0Mon enfant, pourquoi avez-vous agi ainsi avec nous\u202f? Votre ' +
    'père et moi, nous vous cherchions tout affligés.\u00a0» Et il leur répondit\u00a0: ' +
    '«\u00a0Pourquoi me cherchiez-vous\u202f? Ne saviez-vous pas qu’il faut que je sois aux ' +
    'choses de mon Père\u202f?\u00a0» Mais ils ne comprirent pas ce qu’il leur disait. Alors il ' +
    'descendit avec eux, et vint à Nazareth, et il leur était soumis. Et sa mère conservait ' +
    'toutes ces choses dans son cœur.',
  Texto_Gozoso5_evangelio_label: 'Lecture du cinquième mystère joyeux',
  Texto_Glorioso1: 'Premier mystère glorieux\u00a0: la Résurrection du Seigneur.',
  Texto_Glorioso1_label: 'Premier mystère glorieux',
  Texto_Glorioso1_evangelio:
    'Lecture du saint Évangile selon saint Matthieu (28, 1-8).\n' +
    'Après le sabbat, dès l’aube du premier jour de la semaine, Marie-Madeleine et l’autre Marie ' +
    'allèrent visiter le sépulcre. Et voilà qu’il se fit un grand tremblement de terre\u202f; ' +
    'car un ange du Seigneur, étant descendu du ciel, vint rouler la pierre, et s’assit dessus. ' +
    'Son aspect ressemblait à l’éclair, et son vêtement était blanc comme la neige. A sa vue, ' +
    'les gardes furent frappés d’épouvante, et devinrent comme morts. Et l’ange, s’adressant aux ' +
    'femmes, dit\u00a0: «\u00a0Vous, ne craignez pas\u202f; car je sais que vous cherchez Jésus ' +
    'qui a été crucifié. Il n’est point ici\u202f; il est ressuscité comme il l’avait dit. ' +
    'Venez, et voyez le lieu où le Seigneur avait été mis\u202f; et hâtez-vous d’aller dire à ' +
    'ses disciples qu’il est ressuscité des morts. Voici qu’il va se mettre à votre tête en ' +
    'Galilée\u202f; là, vous le verrez\u202f; je vous l’ai dit.\u00a0» Aussitôt elles sortirent ' +
    'du sépulcre avec crainte et grande joie, et elles coururent porter la nouvelle aux ' +
    'disciples.',
  Texto_Glorioso1_evangelio_label: 'Lecture du premier mystère glorieux',
  Texto_Glorioso2: 'Deuxième mystère glorieux\u00a0: l’Ascension du Seigneur au ciel.',
  Texto_Glorioso2_label: 'Deuxième mystère glorieux',
  Texto_Glorioso2_evangelio:
    'Lecture du saint Évangile selon saint Luc (24, 46-53).\n' +
    'et il leur dit\u00a0: «\u00a0Ainsi il est écrit\u00a0: et ainsi il fallait que le Christ ' +
    'souffrît, qu’il ressuscitât des morts le troisième jour, et que le repentir et la rémission ' +
    'des péchés soient prêchés en son nom à toutes les nations, à commencer par Jérusalem. Vous ' +
    'êtes témoins de ces choses. Moi, je vais envoyer sur vous le don promis par mon Père\u202f; ' +
    'et vous, restez dans la ville, jusqu’à ce que vous soyez revêtus d’une force d’en ' +
    'haut.\u00a0» Puis il les conduisit hors de la ville, jusque vers Béthanie, et, ayant levé ' +
    'les mains, il les bénit. Pendant qu’il les bénissait, il se sépara d’eux et il fut enlevé ' +
    'au ciel. Pour eux, après l’avoir adoré, ils retournèrent à Jérusalem avec une grande joie. ' +
    'Et ils étaient continuellement dans le temple, louant et bénissant Dieu. [Amen\u202f!]',
  Texto_Glorioso2_evangelio_label: 'Lecture du deuxième mystère glorieux',
  Texto_Glorioso3: 'Troisième mystère glorieux\u00a0: la Descente du Saint-Esprit.',
  Texto_Glorioso3_label: 'Troisième mystère glorieux',
  Texto_Glorioso3_evangelio:
    'Lecture du livre des Actes des Apôtres (2, 1-4).\n' +
    'Le jour de la Pentecôte étant arrivé, ils étaient tous ensemble en un même lieu. Tout à ' +
    'coup il vint du ciel un bruit comme celui d’un vent qui souffle avec force et il remplit ' +
    'toute la maison où ils étaient assis. Et ils virent paraître comme des langues de feu qui ' +
    'se partagèrent et se posèrent sur chacun d’eux. Ils furent tous remplis du Saint-Esprit, et ' +
    'ils se mirent à parler d’autres langues, selon que l’Esprit-Saint leur donnait de ' +
    's’exprimer.',
  Texto_Glorioso3_evangelio_label: 'Lecture du troisième mystère glorieux',
  Texto_Glorioso4: 'Quatrième mystère glorieux\u00a0: l’Assomption de la Vierge Marie au ciel.',
  Texto_Glorioso4_label: 'Quatrième mystère glorieux',
  Texto_Glorioso4_evangelio:
    'Lecture du saint Évangile selon saint Luc (1, 46-55).\n' +
    'Et Marie dit\u00a0: «\u00a0Mon âme glorifie le Seigneur. Et mon esprit tressaille de joie ' +
    'en Dieu, mon Sauveur, parce qu’il a jeté les yeux sur la bassesse de sa servante. Voici, en ' +
    'effet, que désormais toutes les générations m’appelleront bienheureuse, parce qu’il a fait ' +
    'en moi de grandes choses, celui qui est puissant, et dont le nom est saint, et dont la ' +
    'miséricorde s’étend d’âge en âge, sur ceux qui le craignent. Il a déployé la force de son ' +
    'bras\u202f; il a dissipé ceux qui s’enorgueillissaient dans les pensées de leur cœur\u202f; ' +
    'il a renversé de leur trône les potentats, et il a élevé les petits\u202f; il a comblé de ' +
    'biens les affamés, et les riches, il les a renvoyés les mains vides. Il a pris soin ' +
    'd’Israël son serviteur, se ressouvenant de sa miséricorde, (ainsi qu’il l’avait promis à ' +
    'nos pères) envers Abraham et sa race, pour toujours.\u00a0»',
  Texto_Glorioso4_evangelio_label: 'Lecture du quatrième mystère glorieux',
  Texto_Glorioso5:
    'Cinquième mystère glorieux\u00a0: le Couronnement de la Vierge Marie, Reine du ciel et de la ' +
    'terre.',
  Texto_Glorioso5_label: 'Cinquième mystère glorieux',
  Texto_Glorioso5_evangelio:
    'Lecture du livre de l’Apocalypse (12, 1-5).\n' +
    'Puis il parut dans le ciel un grand signe\u00a0: une femme revêtue du soleil, la lune sous ' +
    'ses pieds, et une couronne de douze étoiles sur sa tête. Elle était enceinte, et elle ' +
    'criait, dans le travail et les douleurs de l’enfantement. Un autre signe parut encore dans ' +
    'le ciel\u00a0: tout à coup on vit un grand dragon rouge, ayant sept têtes et dix cornes, et ' +
    'sur ses têtes, sept diadèmes\u202f; de sa queue, il entraînait le tiers des étoiles du ' +
    'ciel, et il les jeta sur la terre. Puis le dragon se dressa devant la femme qui allait ' +
    'enfanter afin de dévorer son enfant, dès qu’elle l’aurait mis au monde. Or, elle donna le ' +
    'jour à un enfant mâle, qui doit gouverner toutes les nations avec un sceptre de fer\u202f; ' +
    'et son enfant fut enlevé auprès de Dieu et auprès de son trône.',
  Texto_Glorioso5_evangelio_label: 'Lecture du cinquième mystère glorieux',
  Texto_Luminoso1: 'Premier mystère lumineux\u00a0: le Baptême du Seigneur au Jourdain.',
  Texto_Luminoso1_label: 'Premier mystère lumineux',
  Texto_Luminoso1_evangelio:
    'Lecture du saint Évangile selon saint Matthieu (3, 13-17).\n' +
    'Alors Jésus, venant de Galilée, alla trouver Jean au Jourdain pour être baptisé par lui. ' +
    'Jean s’en défendait en disant\u00a0: «\u00a0C’est moi qui dois être baptisé par vous, et ' +
    'vous venez à moi\u202f!\u00a0» Jésus lui répondit\u00a0: «\u00a0Laisse faire maintenant, ' +
    'car il convient que nous accomplissions ainsi toute justice.\u00a0» Alors Jean le laissa ' +
    'faire. Jésus ayant été baptisé sortit aussitôt de l’eau, et voilà que les cieux lui furent ' +
    'ouverts, et il vit l’Esprit de Dieu descendre comme une colombe et venir sur lui. Et du ' +
    'ciel une voix disait\u00a0: «\u00a0Celui-ci est mon Fils bien-aimé, en qui j’ai mis mes ' +
    'complaisances.\u00a0»',
  Texto_Luminoso1_evangelio_label: 'Lecture du premier mystère lumineux',
  Texto_Luminoso2: 'Deuxième mystère lumineux\u00a0: les Noces de Cana.',
  Texto_Luminoso2_label: 'Deuxième mystère lumineux',
  Texto_Luminoso2_evangelio:
    'Lecture du saint Évangile selon saint Jean (2, 1-11).\n' +
    'Et le troisième jour, il se fit des noces à Cana en Galilée\u202f; et la mère de Jésus y ' +
    'était. Jésus fut aussi convié aux noces avec ses disciples. Le vin étant venu à manquer, la ' +
    'mère de Jésus lui dit\u00a0: «\u00a0Ils n’ont point de vin.\u00a0» Jésus lui ' +
    'répondit\u00a0: «\u00a0Femme, qu’est-ce que cela pour moi et vous\u202f? Mon heure n’est ' +
    'pas encore venue.\u00a0» Sa mère dit aux serviteurs\u00a0: «\u00a0Faites tout ce qu’il vous ' +
    'dira.\u00a0» Or, il y avait là six urnes de pierre destinées aux ablutions des Juifs, et ' +
    'contenant chacune deux ou trois mesures. Jésus leur dit\u00a0: «\u00a0Remplissez d’eau ces ' +
    'urnes.\u00a0» Et ils les remplirent jusqu’au haut. Et il leur dit\u00a0: «\u00a0Puisez ' +
    'maintenant, et portez-en au maître du festin\u202f;\u00a0» et ils en portèrent. Dès que le ' +
    'maître du festin eut goûté l’eau changée en vin (il ne savait pas d’où venait ce vin, mais ' +
    'les serviteurs qui avaient puisé l’eau le savaient), il interpella l’époux, et lui ' +
    'dit\u00a0: «\u00a0Tout homme sert d’abord le bon vin, et, après qu’on a bu abondamment, le ' +
    'moins bon\u202f; mais toi, tu as gardé le bon jusqu’à ce moment.\u00a0»\u00a0— Tel fut, à ' +
    'Cana de Galilée, le premier des miracles que fit Jésus, et il manifesta sa gloire, et ses ' +
    'disciples crurent en lui.',
  Texto_Luminoso2_evangelio_label: 'Lecture du deuxième mystère lumineux',
  Texto_Luminoso3: 'Troisième mystère lumineux\u00a0: l’Annonce du Royaume de Dieu.',
  Texto_Luminoso3_label: 'Troisième mystère lumineux',
  Texto_Luminoso3_evangelio:
    'Lecture du saint Évangile selon saint Marc (1, 14-18).\n' +
    'Après que Jean eut été mis en prison, Jésus vint en Galilée, prêchant l’Évangile du royaume ' +
    'de Dieu. Il disait\u00a0: «\u00a0Le temps est accompli, et le royaume de Dieu est ' +
    'proche\u202f; repentez-vous et croyez à l’Évangile.\u00a0» Passant le long de la mer de ' +
    'Galilée, il vit Simon et André son frère qui jetaient leurs filets dans la mer, car ils ' +
    'étaient pêcheurs. Jésus leur dit\u00a0: «\u00a0Venez à ma suite, et je vous ferai devenir ' +
    'pêcheurs d’hommes.\u00a0» Aussitôt, laissant leurs filets, ils le suivirent.',
  Texto_Luminoso3_evangelio_label: 'Lecture du troisième mystère lumineux',
  Texto_Luminoso4: 'Quatrième mystère lumineux\u00a0: la Transfiguration du Seigneur.',
  Texto_Luminoso4_label: 'Quatrième mystère lumineux',
  Texto_Luminoso4_evangelio:
    'Lecture du saint Évangile selon saint Matthieu (17, 1-8).\n' +
    'Six jours après, Jésus prit avec lui Pierre, Jacques et Jean son frère, et les conduisit à ' +
    'l’écart sur une haute montagne. Et il fut transfiguré devant eux\u00a0: son visage ' +
    'resplendit comme le soleil, et ses vêtements devinrent blancs comme la lumière. Et voilà ' +
    'que Moïse et Elie leur apparurent conversant avec lui. Prenant la parole, Pierre dit à ' +
    'Jésus\u00a0: «\u00a0Seigneur, il nous est bon d’être ici\u202f; si vous le voulez, ' +
    'faisons-y trois tentes, une pour vous, une pour Moïse et une pour Elie.\u00a0» Il parlait ' +
    'encore, lorsqu’une nuée lumineuse les couvrit, et du sein de la nuée une voix se fit ' +
    'entendre, disant\u00a0: «\u00a0Celui-ci est mon Fils bien-aimé, en qui j’ai mis toutes mes ' +
    'complaisances\u00a0: écoutez-le.\u00a0» En entendant cette voix, les disciples tombèrent la ' +
    'face contre terre, et furent saisis d’une grande frayeur. Mais Jésus, s’approchant, les ' +
    'toucha et leur dit\u00a0: «\u00a0Levez-vous, ne craignez point.\u00a0» Alors, levant les ' +
    'yeux, ils ne virent plus que Jésus seul.',
  Texto_Luminoso4_evangelio_label: 'Lecture du quatrième mystère lumineux',
  Texto_Luminoso5: 'Cinquième mystère lumineux\u00a0: l’Institution de l’Eucharistie.',
  Texto_Luminoso5_label: 'Cinquième mystère lumineux',
  Texto_Luminoso5_evangelio:
    'Lecture du saint Évangile selon saint Matthieu (26, 26-29).\n' +
    'Pendant le repas, Jésus prit le pain\u202f; et, ayant prononcé une bénédiction, il le ' +
    'rompit et le donna à ses disciples, en disant\u00a0: «\u00a0Prenez et mangez, ceci est mon ' +
    'corps.\u00a0» Il prit ensuite la coupe, et, ayant rendu grâces, il la leur donna en ' +
    'disant\u00a0: «\u00a0Buvez-en tous\u00a0: car ceci est mon sang, le sang de la nouvelle ' +
    'alliance, répandu pour la multitude en rémission des péchés. Je vous le dis, je ne boirai ' +
    'plus désormais de ce fruit de la vigne, jusqu’au jour où je le boirai nouveau avec vous ' +
    'dans le royaume de mon Père.\u00a0»',
  Texto_Luminoso5_evangelio_label: 'Lecture du cinquième mystère lumineux',
  Texto_Doloroso1: 'Premier mystère douloureux\u00a0: l’Agonie de Jésus au jardin des Oliviers.',
  Texto_Doloroso1_label: 'Premier mystère douloureux',
  Texto_Doloroso1_evangelio:
    'Lecture du saint Évangile selon saint Luc (22, 39-46).\n' +
    'Etant sorti, il s’en alla, selon sa coutume, vers le mont des Oliviers, et ses disciples le ' +
    'suivirent. Lorsqu’il fut arrivé dans ce lieu, il leur dit\u00a0: «\u00a0Priez, afin de ne ' +
    'point tomber en tentation.\u00a0» Puis il s’éloigna d’eux à la distance d’un jet de ' +
    'pierre\u202f; et s’étant mis à genoux, il priait, disant\u00a0: «\u00a0Père, si vous ' +
    'voulez, éloignez de moi ce calice\u202f! Cependant que ce ne soit pas ma volonté, mais la ' +
    'vôtre qui se fasse.\u00a0» Alors lui apparut du ciel un ange qui le fortifiait. Et se ' +
    'trouvant en agonie, il priait plus instamment, et sa sueur devint comme des gouttes de sang ' +
    'découlant jusqu’à terre. Après avoir prié, il se leva et vint vers les disciples, qu’il ' +
    'trouva endormis de tristesse. Et il leur dit\u00a0: «\u00a0Pourquoi dormez-vous\u202f? ' +
    'Levez-vous et priez, afin de ne point entrer en tentation.\u00a0»',
  Texto_Doloroso1_evangelio_label: 'Lecture du premier mystère douloureux',
  Texto_Doloroso2: 'Deuxième mystère douloureux\u00a0: la Flagellation de Jésus.',
  Texto_Doloroso2_label: 'Deuxième mystère douloureux',
  Texto_Doloroso2_evangelio:
    'Lecture du saint Évangile selon saint Matthieu (27, 22-26).\n' +
    'Pilate leur dit\u00a0: «\u00a0Que ferai-je donc de Jésus, appelé Christ\u202f?\u00a0» Ils ' +
    'lui répondirent\u00a0: «\u00a0Qu’il soit crucifié\u202f!\u00a0» Le gouverneur leur ' +
    'dit\u00a0: «\u00a0Quel mal a-t-il donc fait\u202f?\u00a0» Et ils crièrent encore plus ' +
    'fort\u00a0: «\u00a0Qu’il soit crucifié\u202f!\u00a0» Pilate, voyant qu’il ne gagnait rien, ' +
    'mais que le tumulte allait croissant, prit de l’eau et se lava les mains devant le peuple, ' +
    'en disant\u00a0: «\u00a0Je suis innocent du sang de ce juste\u202f; à vous d’en ' +
    'répondre.\u00a0» Et tout le peuple dit\u00a0: «\u00a0Que son sang soit sur nous et sur nos ' +
    'enfants\u202f!\u00a0» Alors il leur relâcha Barabbas\u202f; et, après avoir fait battre de ' +
    'verges Jésus, il le livra pour être crucifié.',
  Texto_Doloroso2_evangelio_label: 'Lecture du deuxième mystère douloureux',
  Texto_Doloroso3: 'Troisième mystère douloureux\u00a0: le Couronnement d’épines.',
  Texto_Doloroso3_label: 'Troisième mystère douloureux',
  Texto_Doloroso3_evangelio:
    'Lecture du saint Évangile selon saint Matthieu (27, 27-31).\n' +
    'Les soldats du gouverneur emmenèrent Jésus dans le prétoire, et ils assemblèrent autour de ' +
    'lui toute la cohorte. L’ayant dépouillé de ses vêtements, ils jetèrent sur lui un manteau ' +
    'd’écarlate. Ils tressèrent une couronne d’épines, qu’ils posèrent sur sa tête, et lui ' +
    'mirent un roseau dans la main droite\u202f; puis, fléchissant le genou devant lui, ils lui ' +
    'disaient par dérision\u00a0: «\u00a0Salut, roi des Juifs.\u00a0» Ils lui crachaient aussi ' +
    'au visage, et prenant le roseau, ils en frappaient sa tête. Après s’être ainsi joués de ' +
    'lui, ils lui ôtèrent le manteau, lui remirent ses vêtements et l’emmenèrent pour le ' +
    'crucifier.',
  Texto_Doloroso3_evangelio_label: 'Lecture du troisième mystère douloureux',
  Texto_Doloroso4: 'Quatrième mystère douloureux\u00a0: le Portement de la Croix.',
  Texto_Doloroso4_label: 'Quatrième mystère douloureux',
  Texto_Doloroso4_evangelio:
    'Lecture du saint Évangile selon saint Luc (23, 26-32).\n' +
    'Comme ils l’emmenaient, ils arrêtèrent un nommé Simon, de Cyrène, qui revenait de la ' +
    'campagne, et ils le chargèrent de la croix\u202f; pour qu’il la portât derrière Jésus. Or, ' +
    'il était suivi d’une grande foule de peuple et de femmes qui se frappaient la poitrine et ' +
    'se lamentaient sur lui. Se tournant vers elles, Jésus dit\u00a0: «\u00a0Filles de ' +
    'Jérusalem, ne pleurez pas sur moi, mais pleurez sur vous-mêmes et sur vos enfants\u202f; ' +
    'car voici que des jours viennent où l’on dira\u00a0: Heureuses les stériles, et les ' +
    'entrailles qui n’ont point enfanté et les mamelles qui n’ont point allaité\u202f! Alors les ' +
    'hommes commenceront à dire aux montagnes\u00a0: Tombez sur nous, et aux collines\u00a0: ' +
    'Couvrez-nous. Car, si l’on traite ainsi le bois vert, que fera-t-on du bois ' +
    'sec\u202f?\u00a0» Et l’on conduisait en outre deux malfaiteurs, pour les mettre à mort avec ' +
    'Jésus.',
  Texto_Doloroso4_evangelio_label: 'Lecture du quatrième mystère douloureux',
  Texto_Doloroso5:
    'Cinquième mystère douloureux\u00a0: le Crucifiement et la Mort de Notre-Seigneur.',
  Texto_Doloroso5_label: 'Cinquième mystère douloureux',
  Texto_Doloroso5_evangelio:
    'Lecture du saint Évangile selon saint Jean (19, 25-30).\n' +
    'Près de la croix de Jésus se tenaient sa mère et la sœur de sa mère, Marie, femme de ' +
    'Clopas, et Marie-Madeleine. Jésus, ayant vu sa mère, et auprès d’elle le disciple qu’il ' +
    'aimait, dit à sa mère\u00a0: «\u00a0Femme, voilà votre fils.\u00a0» Ensuite il dit au ' +
    'disciple\u00a0: «\u00a0Voilà votre mère.\u00a0» Et depuis cette heure-là, le disciple la ' +
    'prit chez lui. Après cela, Jésus sachant que tout était maintenant consommé, afin que ' +
    'l’Écriture s’accomplît, dit\u00a0: «\u00a0J’ai soif.\u00a0» Il y avait là un vase plein de ' +
    'vinaigre\u202f; les soldats en remplirent une éponge, et l’ayant fixée au bout d’une tige ' +
    'd’hysope, ils l’approchèrent de sa bouche. Quand Jésus eut pris le vinaigre, il dit\u00a0: ' +
    '«\u00a0Tout est consommé\u00a0»\u202f; et baissant la tête, il rendit l’esprit.',
  Texto_Doloroso5_evangelio_label: 'Lecture du cinquième mystère douloureux',
};
