/**
 * French prayer texts: the traditional wording Catholics pray today. Gospel readings: the Bible
 * of the abbé Augustin Crampon (1923 edition).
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
    'Mère de la divine grâce, priez pour nous.\n' +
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
    'Le sixième mois, l’ange Gabriel fut envoyé de Dieu dans une ville de Galilée, appelée ' +
    'Nazareth, à une vierge qui était fiancée à un homme de la maison de David, nommé Joseph, et ' +
    'le nom de la vierge était Marie. L’ange étant entré où elle était, lui dit\u00a0: «\u00a0Je vous ' +
    'salue, pleine de grâce\u202f! Le Seigneur est avec vous\u202f; vous êtes bénie entre les femmes.\u00a0» ' +
    'Mais à ces paroles elle fut fort troublée, et elle se demandait ce que pouvait être cette ' +
    'salutation. L’ange lui dit\u00a0: «\u00a0Ne craignez point, Marie, car vous avez trouvé grâce devant ' +
    'Dieu. Voici que vous concevrez dans votre sein, et vous enfanterez un fils, et vous lui ' +
    'donnerez le nom de Jésus. Il sera grand, on l’appellera le Fils du Très-Haut\u202f; le Seigneur ' +
    'Dieu lui donnera le trône de David, son père\u202f; il régnera éternellement sur la maison de ' +
    'Jacob, et son règne n’aura point de fin.\u00a0» Marie dit à l’ange\u00a0: «\u00a0Comment cela se ' +
    'fera-t-il, puisque je ne connais point d’homme\u202f?\u00a0» L’ange lui répondit\u00a0: «\u00a0L’Esprit-Saint ' +
    'viendra sur vous, et la vertu du Très-Haut vous couvrira de son ombre. C’est pourquoi ' +
    'l’être saint qui naîtra de vous sera appelé Fils de Dieu. Et voici qu’Élisabeth, votre ' +
    'parente, a conçu, elle aussi, un fils dans sa vieillesse, et ce mois-ci est le sixième pour ' +
    'elle, qu’on appelait stérile\u202f; car rien n’est impossible à Dieu.\u00a0» Marie dit alors\u00a0: «\u00a0' +
    'Voici la servante du Seigneur\u00a0: qu’il me soit fait selon votre parole\u202f!\u00a0» Et l’ange la ' +
    'quitta.',
  Texto_Gozoso1_evangelio_label: 'Lecture du premier mystère joyeux',
  Texto_Gozoso2:
    'Deuxième mystère joyeux\u00a0: la Visitation de la Vierge Marie à sa cousine Élisabeth.',
  Texto_Gozoso2_label: 'Deuxième mystère joyeux',
  Texto_Gozoso2_evangelio:
    'Lecture du saint Évangile selon saint Luc (1, 39-45).\n' +
    'En ces jours-là, Marie partit et s’en alla en hâte vers la montagne, dans une ville de ' +
    'Juda. Et elle entra dans la maison de Zacharie, et salua Élisabeth. Or, dès qu’Élisabeth ' +
    'eut entendu la salutation de Marie, son enfant tressaillit dans son sein, et elle fut ' +
    'remplie de l’Esprit-Saint. Et elle s’écria à haute voix\u00a0: «\u00a0Vous êtes bénie entre les ' +
    'femmes, et le fruit de votre sein est béni. Et d’où m’est-il donné que la mère de mon ' +
    'Seigneur vienne à moi\u202f? Car votre voix, lorsque vous m’avez saluée, n’a pas plus tôt frappé ' +
    'mon oreille, que l’enfant a tressailli de joie dans mon sein. Heureuse celle qui a cru\u202f! ' +
    'Car elles seront accomplies, les choses qui lui ont été dites de la part du Seigneur.\u00a0»',
  Texto_Gozoso2_evangelio_label: 'Lecture du deuxième mystère joyeux',
  Texto_Gozoso3: 'Troisième mystère joyeux\u00a0: la Nativité du Seigneur.',
  Texto_Gozoso3_label: 'Troisième mystère joyeux',
  Texto_Gozoso3_evangelio:
    'Lecture du saint Évangile selon saint Luc (2, 4-12).\n' +
    'Joseph monta de Galilée, de la ville de Nazareth, en Judée, à la ville de David, appelée ' +
    'Bethléem, parce qu’il était de la maison et de la famille de David, pour être recensé avec ' +
    'Marie, son épouse, qui était enceinte. Or, pendant qu’ils étaient en ce lieu, le temps où ' +
    'elle devait enfanter s’accomplit. Et elle mit au monde son fils premier-né, l’enveloppa de ' +
    'langes et le coucha dans une crèche, parce qu’il n’y avait pas de place pour eux dans ' +
    'l’hôtellerie. Il y avait aux environs des bergers qui passaient la nuit aux champs, ' +
    'veillant à la garde de leur troupeau. Tout à coup un ange du Seigneur parut auprès d’eux, ' +
    'et le rayonnement de la gloire du Seigneur les environna, et ils furent saisis d’une grande ' +
    'crainte. Mais l’ange leur dit\u00a0: «\u00a0Ne craignez point, car je vous annonce une nouvelle qui ' +
    'sera pour tout le peuple une grande joie\u00a0: il vous est né aujourd’hui, dans la ville de ' +
    'David, un Sauveur, qui est le Christ Seigneur. Et voici ce qui vous servira de signe\u00a0: vous ' +
    'trouverez un nouveau-né enveloppé de langes et couché dans une crèche.\u00a0»',
  Texto_Gozoso3_evangelio_label: 'Lecture du troisième mystère joyeux',
  Texto_Gozoso4: 'Quatrième mystère joyeux\u00a0: la Présentation du Seigneur au Temple.',
  Texto_Gozoso4_label: 'Quatrième mystère joyeux',
  Texto_Gozoso4_evangelio:
    'Lecture du saint Évangile selon saint Luc (2, 25-32).\n' +
    'Or il y avait à Jérusalem un homme appelé Siméon\u202f; cet homme était juste et pieux\u202f; il ' +
    'attendait la consolation d’Israël, et l’Esprit-Saint était sur lui. Il avait été divinement ' +
    'averti par l’Esprit-Saint qu’il ne mourrait point avant d’avoir vu le Christ du Seigneur. ' +
    'Il vint donc au temple, poussé par l’Esprit. Et comme les parents apportaient l’enfant ' +
    'Jésus, pour accomplir à son égard ce que prescrivait la loi, il le reçut dans ses bras, ' +
    'bénit Dieu et dit\u00a0: «\u00a0Maintenant, ô Maître, vous laissez, selon votre parole, votre ' +
    'serviteur s’en aller en paix, car mes yeux ont vu votre salut, que vous avez préparé à la ' +
    'face de tous les peuples\u00a0: lumière pour éclairer les nations, et gloire d’Israël, votre ' +
    'peuple.\u00a0»',
  Texto_Gozoso4_evangelio_label: 'Lecture du quatrième mystère joyeux',
  Texto_Gozoso5: 'Cinquième mystère joyeux\u00a0: le Recouvrement de l’Enfant Jésus au Temple.',
  Texto_Gozoso5_label: 'Cinquième mystère joyeux',
  Texto_Gozoso5_evangelio:
    'Lecture du saint Évangile selon saint Luc (2, 42-51).\n' +
    'Lorsqu’il eut atteint sa douzième année, ils y montèrent, selon la coutume de cette fête. ' +
    'Quand les jours de la fête furent écoulés, ils s’en retournèrent\u202f; mais l’enfant Jésus ' +
    'resta à Jérusalem, sans que ses parents s’en fussent aperçus. Pensant qu’il était avec ' +
    'leurs compagnons de route, ils marchèrent tout un jour, puis ils le cherchèrent parmi leurs ' +
    'parents et leurs connaissances. Ne l’ayant pas trouvé, ils retournèrent à Jérusalem pour ' +
    'l’y chercher. Au bout de trois jours, ils le trouvèrent dans le temple, assis au milieu des ' +
    'docteurs, les écoutant et les interrogeant\u202f; et tous ceux qui l’entendaient étaient ravis ' +
    'de son intelligence et de ses réponses. En le voyant, ils furent étonnés, et sa mère lui ' +
    'dit\u00a0: «\u00a0Mon enfant, pourquoi avez-vous agi ainsi avec nous\u202f? Voici que votre père et moi, ' +
    'nous vous cherchions tout affligés.\u00a0» Et il leur dit\u00a0: «\u00a0Pourquoi me cherchiez-vous\u202f? Ne ' +
    'saviez-vous pas qu’il faut que je sois aux choses de mon Père\u202f?\u00a0» Mais ils ne comprirent ' +
    'pas ce qu’il leur disait. Il descendit avec eux et vint à Nazareth, et il leur était ' +
    'soumis. Et sa mère conservait toutes ces choses dans son cœur.',
  Texto_Gozoso5_evangelio_label: 'Lecture du cinquième mystère joyeux',
  Texto_Glorioso1: 'Premier mystère glorieux\u00a0: la Résurrection du Seigneur.',
  Texto_Glorioso1_label: 'Premier mystère glorieux',
  Texto_Glorioso1_evangelio:
    'Lecture du saint Évangile selon saint Matthieu (28, 1-8).\n' +
    'Après le sabbat, à l’aube du premier jour de la semaine, Marie-Madeleine et l’autre Marie ' +
    'allèrent voir le sépulcre. Et voilà qu’il se fit un grand tremblement de terre\u00a0: car un ' +
    'ange du Seigneur descendit du ciel, et, s’approchant, il roula la pierre et s’assit dessus. ' +
    'Son visage était comme l’éclair, et son vêtement blanc comme la neige. À sa vue, les gardes ' +
    'furent saisis d’épouvante et devinrent comme morts. Mais l’ange, prenant la parole, dit aux ' +
    'femmes\u00a0: «\u00a0Pour vous, ne craignez point\u202f; car je sais que vous cherchez Jésus qui a été ' +
    'crucifié. Il n’est point ici, car il est ressuscité, comme il l’avait dit. Venez, voyez le ' +
    'lieu où le Seigneur était couché, et allez promptement dire à ses disciples qu’il est ' +
    'ressuscité. Voici qu’il vous précède en Galilée\u00a0: c’est là que vous le verrez\u202f; je vous ' +
    'l’ai dit.\u00a0» Elles sortirent promptement du sépulcre, avec crainte et une grande joie, et ' +
    'elles coururent porter la nouvelle aux disciples.',
  Texto_Glorioso1_evangelio_label: 'Lecture du premier mystère glorieux',
  Texto_Glorioso2: 'Deuxième mystère glorieux\u00a0: l’Ascension du Seigneur au ciel.',
  Texto_Glorioso2_label: 'Deuxième mystère glorieux',
  Texto_Glorioso2_evangelio:
    'Lecture du saint Évangile selon saint Luc (24, 46-53).\n' +
    'Et il leur dit\u00a0: «\u00a0Ainsi est-il écrit, et ainsi fallait-il que le Christ souffrît, et qu’il ' +
    'ressuscitât des morts le troisième jour, et que la pénitence et la rémission des péchés ' +
    'fussent prêchées en son nom à toutes les nations, à commencer par Jérusalem. Vous êtes ' +
    'témoins de ces choses. Et voici que je vais envoyer sur vous ce que mon Père a promis\u202f; ' +
    'vous donc, restez dans la ville jusqu’à ce que vous soyez revêtus de la force d’en haut.\u00a0» ' +
    'Puis il les emmena jusque vers Béthanie, et, ayant levé les mains, il les bénit. Pendant ' +
    'qu’il les bénissait, il se sépara d’eux et fut enlevé au ciel. Pour eux, après l’avoir ' +
    'adoré, ils retournèrent à Jérusalem avec une grande joie. Et ils étaient sans cesse dans le ' +
    'temple, louant et bénissant Dieu.',
  Texto_Glorioso2_evangelio_label: 'Lecture du deuxième mystère glorieux',
  Texto_Glorioso3: 'Troisième mystère glorieux\u00a0: la Descente du Saint-Esprit.',
  Texto_Glorioso3_label: 'Troisième mystère glorieux',
  Texto_Glorioso3_evangelio:
    'Lecture du livre des Actes des Apôtres (2, 1-4).\n' +
    'Le jour de la Pentecôte étant arrivé, ils étaient tous ensemble dans un même lieu. Tout à ' +
    'coup il se fit du ciel un bruit comme celui d’un vent qui souffle avec force, et il remplit ' +
    'toute la maison où ils se tenaient. Ils virent paraître comme des langues de feu, qui se ' +
    'partagèrent et se posèrent sur chacun d’eux. Et ils furent tous remplis de l’Esprit-Saint, ' +
    'et ils commencèrent à parler en d’autres langues, selon que l’Esprit-Saint leur donnait de ' +
    's’exprimer.',
  Texto_Glorioso3_evangelio_label: 'Lecture du troisième mystère glorieux',
  Texto_Glorioso4: 'Quatrième mystère glorieux\u00a0: l’Assomption de la Vierge Marie au ciel.',
  Texto_Glorioso4_label: 'Quatrième mystère glorieux',
  Texto_Glorioso4_evangelio:
    'Lecture du saint Évangile selon saint Luc (1, 46-55).\n' +
    'Et Marie dit\u00a0: «\u00a0Mon âme glorifie le Seigneur, et mon esprit tressaille de joie en Dieu, ' +
    'mon Sauveur, parce qu’il a jeté les yeux sur la bassesse de sa servante. Car voici que ' +
    'désormais toutes les générations m’appelleront bienheureuse, parce que le Tout-Puissant a ' +
    'fait pour moi de grandes choses, lui dont le nom est saint, et dont la miséricorde s’étend ' +
    'd’âge en âge sur ceux qui le craignent. Il a déployé la force de son bras\u202f; il a dissipé ' +
    'ceux qui s’enorgueillissaient dans les pensées de leur cœur. Il a renversé de leur trône ' +
    'les potentats, et il a élevé les petits. Il a comblé de biens les affamés, et les riches, ' +
    'il les a renvoyés les mains vides. Il a pris soin d’Israël, son serviteur, se ressouvenant ' +
    'de sa miséricorde, ainsi qu’il l’avait promis à nos pères, envers Abraham et sa race, pour ' +
    'toujours.\u00a0»',
  Texto_Glorioso4_evangelio_label: 'Lecture du quatrième mystère glorieux',
  Texto_Glorioso5:
    'Cinquième mystère glorieux\u00a0: le Couronnement de la Vierge Marie, Reine du ciel et de la ' +
    'terre.',
  Texto_Glorioso5_label: 'Cinquième mystère glorieux',
  Texto_Glorioso5_evangelio:
    'Lecture du livre de l’Apocalypse (12, 1-5).\n' +
    'Un grand signe parut dans le ciel\u00a0: une femme enveloppée du soleil, la lune sous ses pieds, ' +
    'et une couronne de douze étoiles sur sa tête. Elle était enceinte, et elle criait, dans le ' +
    'travail et les douleurs de l’enfantement. Un autre signe parut encore dans le ciel\u00a0: tout à ' +
    'coup on vit un grand dragon rouge, ayant sept têtes et dix cornes, et sur ses têtes sept ' +
    'diadèmes\u202f; de sa queue, il entraînait le tiers des étoiles du ciel, et il les jeta sur la ' +
    'terre. Puis le dragon se dressa devant la femme qui allait enfanter, afin de dévorer son ' +
    'enfant, dès qu’elle l’aurait mis au monde. Or elle donna le jour à un enfant mâle, qui doit ' +
    'gouverner toutes les nations avec un sceptre de fer\u202f; et son enfant fut enlevé auprès de ' +
    'Dieu et auprès de son trône.',
  Texto_Glorioso5_evangelio_label: 'Lecture du cinquième mystère glorieux',
  Texto_Luminoso1: 'Premier mystère lumineux\u00a0: le Baptême du Seigneur au Jourdain.',
  Texto_Luminoso1_label: 'Premier mystère lumineux',
  Texto_Luminoso1_evangelio:
    'Lecture du saint Évangile selon saint Matthieu (3, 13-17).\n' +
    'Alors Jésus vint de Galilée au Jourdain, vers Jean, pour être baptisé par lui. Jean s’en ' +
    'défendait, en disant\u00a0: «\u00a0C’est moi qui ai besoin d’être baptisé par vous, et vous venez à ' +
    'moi\u202f!\u00a0» Jésus lui répondit\u00a0: «\u00a0Laisse faire pour le moment\u202f; car c’est ainsi qu’il nous ' +
    'convient d’accomplir toute justice.\u00a0» Alors Jean le laissa faire. Aussitôt baptisé, Jésus ' +
    'sortit de l’eau\u202f; et voilà que les cieux s’ouvrirent pour lui, et il vit l’Esprit de Dieu ' +
    'descendre comme une colombe et venir sur lui. Et voici qu’une voix du ciel disait\u00a0: «\u00a0' +
    'Celui-ci est mon Fils bien-aimé, en qui j’ai mis toutes mes complaisances.\u00a0»',
  Texto_Luminoso1_evangelio_label: 'Lecture du premier mystère lumineux',
  Texto_Luminoso2: 'Deuxième mystère lumineux\u00a0: les Noces de Cana.',
  Texto_Luminoso2_label: 'Deuxième mystère lumineux',
  Texto_Luminoso2_evangelio:
    'Lecture du saint Évangile selon saint Jean (2, 1-11).\n' +
    'Trois jours après, il se fit des noces à Cana en Galilée, et la mère de Jésus y était. ' +
    'Jésus fut aussi invité aux noces avec ses disciples. Le vin ayant manqué, la mère de Jésus ' +
    'lui dit\u00a0: «\u00a0Ils n’ont plus de vin.\u00a0» Jésus lui répondit\u00a0: «\u00a0Femme, qu’y a-t-il entre moi et ' +
    'vous\u202f? Mon heure n’est pas encore venue.\u00a0» Sa mère dit aux serviteurs\u00a0: «\u00a0Faites tout ce ' +
    'qu’il vous dira.\u00a0» Or il y avait là six urnes de pierre destinées aux purifications des ' +
    'Juifs, et contenant chacune deux ou trois mesures. Jésus leur dit\u00a0: «\u00a0Remplissez d’eau ces ' +
    'urnes.\u00a0» Et ils les remplirent jusqu’au bord. Et Jésus leur dit\u00a0: «\u00a0Puisez maintenant, et ' +
    'portez-en au maître du festin.\u00a0» Et ils lui en portèrent. Dès que le maître du festin eut ' +
    'goûté l’eau changée en vin (il ne savait pas d’où venait ce vin, tandis que les serviteurs ' +
    'qui avaient puisé l’eau le savaient bien), il interpella l’époux et lui dit\u00a0: «\u00a0Tout homme ' +
    'sert d’abord le bon vin, et, après qu’on a beaucoup bu, le moins bon\u202f; mais vous, vous avez ' +
    'gardé le bon vin jusqu’à présent.\u00a0» Tel fut, à Cana de Galilée, le premier des miracles que ' +
    'fit Jésus\u202f; il manifesta sa gloire, et ses disciples crurent en lui.',
  Texto_Luminoso2_evangelio_label: 'Lecture du deuxième mystère lumineux',
  Texto_Luminoso3: 'Troisième mystère lumineux\u00a0: l’Annonce du Royaume de Dieu.',
  Texto_Luminoso3_label: 'Troisième mystère lumineux',
  Texto_Luminoso3_evangelio:
    'Lecture du saint Évangile selon saint Marc (1, 14-18).\n' +
    'Après que Jean eut été livré, Jésus alla en Galilée, prêchant l’Évangile du royaume de ' +
    'Dieu. Il disait\u00a0: «\u00a0Le temps est accompli, et le royaume de Dieu est proche\u202f; faites ' +
    'pénitence, et croyez à l’Évangile.\u00a0» Comme il passait le long de la mer de Galilée, il vit ' +
    'Simon et André, son frère, qui jetaient leurs filets dans la mer, car ils étaient pêcheurs. ' +
    'Jésus leur dit\u00a0: «\u00a0Suivez-moi, et je vous ferai pêcheurs d’hommes.\u00a0» Aussitôt, laissant ' +
    'leurs filets, ils le suivirent.',
  Texto_Luminoso3_evangelio_label: 'Lecture du troisième mystère lumineux',
  Texto_Luminoso4: 'Quatrième mystère lumineux\u00a0: la Transfiguration du Seigneur.',
  Texto_Luminoso4_label: 'Quatrième mystère lumineux',
  Texto_Luminoso4_evangelio:
    'Lecture du saint Évangile selon saint Matthieu (17, 1-8).\n' +
    'Six jours après, Jésus prit avec lui Pierre, Jacques et Jean, son frère, et il les ' +
    'conduisit à l’écart sur une haute montagne. Et il fut transfiguré devant eux\u00a0: son visage ' +
    'resplendit comme le soleil, et ses vêtements devinrent blancs comme la lumière. Et voilà ' +
    'que Moïse et Élie leur apparurent, s’entretenant avec lui. Pierre, prenant la parole, dit à ' +
    'Jésus\u00a0: «\u00a0Seigneur, il nous est bon d’être ici\u202f; si vous le voulez, je vais y dresser trois ' +
    'tentes, une pour vous, une pour Moïse et une pour Élie.\u00a0» Il parlait encore, lorsqu’une ' +
    'nuée lumineuse les couvrit\u202f; et voici que de la nuée partit une voix qui disait\u00a0: «\u00a0' +
    'Celui-ci est mon Fils bien-aimé, en qui j’ai mis toutes mes complaisances\u00a0: écoutez-le.\u00a0» ' +
    'En entendant cette voix, les disciples tombèrent la face contre terre, et furent saisis ' +
    'd’une grande frayeur. Mais Jésus, s’approchant, les toucha et leur dit\u00a0: «\u00a0Levez-vous, et ' +
    'n’ayez pas peur.\u00a0» Levant alors les yeux, ils ne virent plus que Jésus seul.',
  Texto_Luminoso4_evangelio_label: 'Lecture du quatrième mystère lumineux',
  Texto_Luminoso5: 'Cinquième mystère lumineux\u00a0: l’Institution de l’Eucharistie.',
  Texto_Luminoso5_label: 'Cinquième mystère lumineux',
  Texto_Luminoso5_evangelio:
    'Lecture du saint Évangile selon saint Matthieu (26, 26-29).\n' +
    'Pendant le repas, Jésus prit du pain, et, après avoir prononcé la bénédiction, il le rompit ' +
    'et le donna à ses disciples, en disant\u00a0: «\u00a0Prenez et mangez, ceci est mon corps.\u00a0» Puis, ' +
    'prenant une coupe, il rendit grâces et la leur donna, en disant\u00a0: «\u00a0Buvez-en tous, car ceci ' +
    'est mon sang, le sang de la nouvelle alliance, qui va être répandu pour un grand nombre, en ' +
    'rémission des péchés. Je vous le dis, je ne boirai plus désormais de ce fruit de la vigne, ' +
    'jusqu’au jour où je le boirai nouveau avec vous dans le royaume de mon Père.\u00a0»',
  Texto_Luminoso5_evangelio_label: 'Lecture du cinquième mystère lumineux',
  Texto_Doloroso1: 'Premier mystère douloureux\u00a0: l’Agonie de Jésus au jardin des Oliviers.',
  Texto_Doloroso1_label: 'Premier mystère douloureux',
  Texto_Doloroso1_evangelio:
    'Lecture du saint Évangile selon saint Luc (22, 39-46).\n' +
    'Étant sorti, il s’en alla, selon sa coutume, au mont des Oliviers, et ses disciples le ' +
    'suivirent. Lorsqu’il fut arrivé en ce lieu, il leur dit\u00a0: «\u00a0Priez, afin de ne pas entrer en ' +
    'tentation.\u00a0» Et il s’éloigna d’eux d’environ un jet de pierre, et, s’étant mis à genoux, il ' +
    'priait, disant\u00a0: «\u00a0Père, si vous le voulez, éloignez de moi ce calice\u202f! Cependant, que ma ' +
    'volonté ne se fasse pas, mais la vôtre.\u00a0» Alors un ange lui apparut du ciel pour le ' +
    'fortifier. Et, étant en agonie, il priait plus instamment, et il lui vint une sueur, comme ' +
    'des gouttes de sang découlant jusqu’à terre. Après avoir prié, il se leva et vint vers ses ' +
    'disciples, qu’il trouva endormis de tristesse. Et il leur dit\u00a0: «\u00a0Pourquoi dormez-vous\u202f? ' +
    'Levez-vous et priez, afin de ne pas entrer en tentation.\u00a0»',
  Texto_Doloroso1_evangelio_label: 'Lecture du premier mystère douloureux',
  Texto_Doloroso2: 'Deuxième mystère douloureux\u00a0: la Flagellation de Jésus.',
  Texto_Doloroso2_label: 'Deuxième mystère douloureux',
  Texto_Doloroso2_evangelio:
    'Lecture du saint Évangile selon saint Matthieu (27, 22-26).\n' +
    'Pilate leur dit\u00a0: «\u00a0Que ferai-je donc de Jésus, qu’on appelle Christ\u202f?\u00a0» Tous répondirent\u00a0: ' +
    '«\u00a0Qu’il soit crucifié\u202f!\u00a0» Le gouverneur leur dit\u00a0: «\u00a0Quel mal a-t-il donc fait\u202f?\u00a0» Et ils ' +
    'crièrent plus fort\u00a0: «\u00a0Qu’il soit crucifié\u202f!\u00a0» Pilate, voyant qu’il n’obtenait rien, mais ' +
    'que le tumulte augmentait, prit de l’eau et se lava les mains devant le peuple, en disant\u00a0: ' +
    '«\u00a0Je suis innocent du sang de ce juste\u202f; c’est à vous de voir.\u00a0» Et tout le peuple répondit' +
    '\u00a0: «\u00a0Que son sang soit sur nous et sur nos enfants\u202f!\u00a0» Alors il leur relâcha Barabbas\u202f; et, ' +
    'après avoir fait flageller Jésus, il le leur livra pour être crucifié.',
  Texto_Doloroso2_evangelio_label: 'Lecture du deuxième mystère douloureux',
  Texto_Doloroso3: 'Troisième mystère douloureux\u00a0: le Couronnement d’épines.',
  Texto_Doloroso3_label: 'Troisième mystère douloureux',
  Texto_Doloroso3_evangelio:
    'Lecture du saint Évangile selon saint Matthieu (27, 27-31).\n' +
    'Alors les soldats du gouverneur conduisirent Jésus dans le prétoire, et ils assemblèrent ' +
    'autour de lui toute la cohorte. Lui ayant ôté ses vêtements, ils jetèrent sur lui un ' +
    'manteau d’écarlate\u202f; puis, ayant tressé une couronne avec des épines, ils la posèrent sur ' +
    'sa tête, et lui mirent un roseau dans la main droite\u202f; et, fléchissant le genou devant lui, ' +
    'ils le raillaient en disant\u00a0: «\u00a0Salut, roi des Juifs\u202f!\u00a0» Et ils crachaient sur lui, et, ' +
    'prenant le roseau, ils lui en frappaient la tête. Après s’être ainsi moqués de lui, ils lui ' +
    'ôtèrent le manteau, lui remirent ses vêtements, et l’emmenèrent pour le crucifier.',
  Texto_Doloroso3_evangelio_label: 'Lecture du troisième mystère douloureux',
  Texto_Doloroso4: 'Quatrième mystère douloureux\u00a0: le Portement de la Croix.',
  Texto_Doloroso4_label: 'Quatrième mystère douloureux',
  Texto_Doloroso4_evangelio:
    'Lecture du saint Évangile selon saint Luc (23, 26-32).\n' +
    'Comme ils l’emmenaient, ils prirent un certain Simon de Cyrène, qui revenait des champs, et ' +
    'ils le chargèrent de la croix, pour la porter derrière Jésus. Il était suivi d’une grande ' +
    'multitude de peuple et de femmes, qui se frappaient la poitrine et se lamentaient sur lui. ' +
    'Jésus, se tournant vers elles, dit\u00a0: «\u00a0Filles de Jérusalem, ne pleurez pas sur moi, mais ' +
    'pleurez sur vous-mêmes et sur vos enfants. Car voici que des jours viendront où l’on dira\u00a0: ' +
    'Heureuses les stériles, heureuses les entrailles qui n’ont pas enfanté et les mamelles qui ' +
    'n’ont pas allaité\u202f! Alors on se mettra à dire aux montagnes\u00a0: Tombez sur nous\u202f! et aux ' +
    'collines\u00a0: Couvrez-nous\u202f! Car, si l’on traite ainsi le bois vert, qu’adviendra-t-il du bois ' +
    'sec\u202f?\u00a0» On conduisait aussi deux malfaiteurs, qui devaient être mis à mort avec lui.',
  Texto_Doloroso4_evangelio_label: 'Lecture du quatrième mystère douloureux',
  Texto_Doloroso5:
    'Cinquième mystère douloureux\u00a0: le Crucifiement et la Mort de Notre-Seigneur.',
  Texto_Doloroso5_label: 'Cinquième mystère douloureux',
  Texto_Doloroso5_evangelio:
    'Lecture du saint Évangile selon saint Jean (19, 25-30).\n' +
    'Près de la croix de Jésus se tenaient sa mère, et la sœur de sa mère, Marie, femme de ' +
    'Cléophas, et Marie-Madeleine. Jésus, ayant vu sa mère, et auprès d’elle le disciple qu’il ' +
    'aimait, dit à sa mère\u00a0: «\u00a0Femme, voilà votre fils.\u00a0» Ensuite il dit au disciple\u00a0: «\u00a0Voilà ' +
    'ta mère.\u00a0» Et depuis cette heure-là, le disciple la prit chez lui. Après cela, Jésus, ' +
    'sachant que tout était consommé, afin que l’Écriture fût accomplie, dit\u00a0: «\u00a0J’ai soif.\u00a0» Il ' +
    'y avait là un vase plein de vinaigre. Les soldats en remplirent une éponge, et, l’ayant ' +
    'fixée au bout d’une branche d’hysope, ils l’approchèrent de sa bouche. Quand Jésus eut pris ' +
    'le vinaigre, il dit\u00a0: «\u00a0Tout est consommé.\u00a0» Et, baissant la tête, il rendit l’esprit.',
  Texto_Doloroso5_evangelio_label: 'Lecture du cinquième mystère douloureux',
};
