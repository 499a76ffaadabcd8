/**
 * English prayer texts. Prayers are the traditional public-domain wording; the gospel readings
 * are from the Douay-Rheims Bible (Challoner revision), which is in the public domain.
 */
export const rosary = {
  Texto1_Santiguarse: 'In the name of the Father, and of the Son, and of the Holy Spirit. Amen.',
  Texto1_Santiguarse_label: 'Sign of the Cross',
  Texto2b_ActodeContriccion:
    'O my God, I am heartily sorry for having offended thee, and I detest all my sins, ' +
    'because I dread the loss of heaven and the pains of hell; but most of all because they ' +
    'offend thee, my God, who art all good and deserving of all my love. I firmly resolve, ' +
    'with the help of thy grace, to confess my sins, to do penance, and to amend my life. ' +
    'Amen.',
  Texto2b_ActodeContriccion_label: 'Act of Penitence',
  Texto_Padrenuestro:
    'Our Father, who art in heaven, hallowed be thy name; thy kingdom come; thy will be done ' +
    'on earth as it is in heaven.',
  Texto_Padrenuestro_label: 'Our Father...',
  Texto_Padrenuestro2:
    'Give us this day our daily bread; and forgive us our trespasses, as we forgive those ' +
    'who trespass against us; and lead us not into temptation, but deliver us from evil. ' +
    'Amen.',
  Texto_Padrenuestro2_label: 'Give us...',
  Texto_Padrenuestro_Warn: 'Now it is your turn: begin the Our Father.',
  Texto_Padrenuestro_Warn_label: 'Our Father...',
  Texto_Pausa_Misterio:
    'Let us keep a moment of silence to meditate on this mystery, or to offer this decade ' +
    'for an intention of our own.',
  Texto_Pausa_Misterio_label: 'Meditation or Dedication',
  Texto_Avemaria:
    'Hail Mary, full of grace, the Lord is with thee; blessed art thou among women, and ' +
    'blessed is the fruit of thy womb, Jesus.',
  Texto_Avemaria_label: 'Hail Mary...',
  Texto_Avemaria2:
    'Holy Mary, Mother of God, pray for us sinners, now and at the hour of our death. Amen.',
  Texto_Avemaria2_label: 'Holy Mary, Mother of God...',
  Texto_BajoTuAmparo:
    'We fly to thy patronage, O holy Mother of God; despise not our petitions in our ' +
    'necessities, but deliver us always from all dangers, O glorious and blessed Virgin. ' +
    'Amen.',
  Texto_BajoTuAmparo_label: 'We fly to thou patronage...',
  Texto_Gloria: 'Glory be to the Father, and to the Son, and to the Holy Spirit.',
  Texto_Gloria_label: 'Glory be ...',
  Texto_Gloria2: 'As it was in the beginning, is now, and ever shall be, world without end. Amen.',
  Texto_Gloria2_label: 'As it was in the beginning...',
  warnGloria: 'After this Hail Mary, it is your turn: begin the Glory Be.',
  warnGloria_label: 'Glory Warning',
  Texto_FinalMisterio1: 'O Mary, conceived without sin, pray for us who have recourse to thee.',
  Texto_FinalMisterio1_label: 'Miraculous Medal Prayer',
  Texto_Letanias1:
    'Lord, have mercy on us.\n' +
    'Christ, have mercy on us.\n' +
    'Lord, have mercy on us.\n' +
    'Christ, hear us.\n' +
    'Christ, graciously hear us.\n' +
    'God the Father of heaven, have mercy on us.\n' +
    'God the Son, Redeemer of the world, have mercy on us.\n' +
    'God the Holy Spirit, have mercy on us.\n' +
    'Holy Trinity, one God, have mercy on us.\n' +
    'Holy Mary, pray for us.\n' +
    'Holy Mother of God, pray for us.\n' +
    'Holy Virgin of virgins, pray for us.\n' +
    'Mother of Christ, pray for us.\n' +
    'Mother of the Church, pray for us.\n' +
    'Mother of mercy, pray for us.\n' +
    'Mother of divine grace, pray for us.\n' +
    'Mother of hope, pray for us.\n' +
    'Mother most pure, pray for us.\n' +
    'Mother most chaste, pray for us.\n' +
    'Mother inviolate, pray for us.\n' +
    'Mother undefiled, pray for us.\n' +
    'Mother most amiable, pray for us.\n' +
    'Mother most admirable, pray for us.\n' +
    'Mother of good counsel, pray for us.\n' +
    'Mother of our Creator, pray for us.\n' +
    'Mother of our Saviour, pray for us.\n' +
    'Virgin most prudent, pray for us.\n' +
    'Virgin most venerable, pray for us.\n' +
    'Virgin most renowned, pray for us.\n' +
    'Virgin most powerful, pray for us.\n' +
    'Virgin most merciful, pray for us.\n' +
    'Virgin most faithful, pray for us.\n' +
    'Mirror of justice, pray for us.\n' +
    'Seat of wisdom, pray for us.\n' +
    'Cause of our joy, pray for us.\n' +
    'Spiritual vessel, pray for us.\n' +
    'Vessel of honour, pray for us.\n' +
    'Singular vessel of devotion, pray for us.\n' +
    'Mystical rose, pray for us.\n' +
    'Tower of David, pray for us.\n' +
    'Tower of ivory, pray for us.\n' +
    'House of gold, pray for us.\n' +
    'Ark of the covenant, pray for us.\n' +
    'Gate of heaven, pray for us.\n' +
    'Morning star, pray for us.\n' +
    'Health of the sick, pray for us.\n' +
    'Refuge of sinners, pray for us.\n' +
    'Solace of migrants, pray for us.\n' +
    'Comforter of the afflicted, pray for us.\n' +
    'Help of Christians, pray for us.\n' +
    'Queen of Angels, pray for us.\n' +
    'Queen of Patriarchs, pray for us.\n' +
    'Queen of Prophets, pray for us.\n' +
    'Queen of Apostles, pray for us.\n' +
    'Queen of Martyrs, pray for us.\n' +
    'Queen of Confessors, pray for us.\n' +
    'Queen of Virgins, pray for us.\n' +
    'Queen of all Saints, pray for us.\n' +
    'Queen conceived without original sin, pray for us.\n' +
    'Queen assumed into heaven, pray for us.\n' +
    'Queen of the most holy Rosary, pray for us.\n' +
    'Queen of families, pray for us.\n' +
    'Queen of peace, pray for us.\n' +
    'Lamb of God, who takest away the sins of the world, spare us, O Lord.\n' +
    'Lamb of God, who takest away the sins of the world, graciously hear us, O Lord.\n' +
    'Lamb of God, who takest away the sins of the world, have mercy on us.\n' +
    'Pray for us, O holy Mother of God.\n' +
    'That we may be made worthy of the promises of Christ.\n' +
    'Let us pray.\n' +
    'Grant, we beseech thee, O Lord God, that we thy servants may enjoy perpetual health of ' +
    'mind and body; and by the glorious intercession of the blessed Mary, ever Virgin, may ' +
    'be delivered from present sorrow, and enjoy eternal happiness. Through Christ our Lord. ' +
    'Amen.',
  Texto_Letanias1_label: 'Litanies of Loreto',
  Texto_Final:
    'Hail, holy Queen, Mother of mercy, our life, our sweetness and our hope. To thee do we ' +
    'cry, poor banished children of Eve; to thee do we send up our sighs, mourning and ' +
    'weeping in this valley of tears. Turn then, most gracious advocate, thine eyes of mercy ' +
    'toward us; and after this our exile, show unto us the blessed fruit of thy womb, Jesus. ' +
    'O clement, O loving, O sweet Virgin Mary.\n' +
    'Pray for us, O holy Mother of God.\n' +
    'That we may be made worthy of the promises of Christ.\n' +
    'Let us pray.\n' +
    'O God, whose only-begotten Son, by his life, death and resurrection, has purchased for ' +
    'us the rewards of eternal life; grant, we beseech thee, that meditating upon these ' +
    'mysteries of the most holy Rosary of the Blessed Virgin Mary, we may imitate what they ' +
    'contain and obtain what they promise, through the same Christ our Lord. Amen.',
  Texto_Final_label: 'First Final Prayer',
  Texto_Gozoso1: 'The First Joyful Mystery: the Annunciation of the Lord.',
  Texto_Gozoso1_label: 'First Joyful Mystery',
  Texto_Gozoso1_evangelio:
    'A reading from the holy Gospel according to Luke (1:26-38).\n' +
    'And in the sixth month, the angel Gabriel was sent from God into a city of Galilee, ' +
    'called Nazareth, to a virgin espoused to a man whose name was Joseph, of the house of ' +
    "David; and the virgin's name was Mary. And the angel being come in, said unto her: " +
    'Hail, full of grace, the Lord is with thee: blessed art thou among women. Who having ' +
    'heard, was troubled at his saying, and thought with herself what manner of salutation ' +
    'this should be. And the angel said to her: Fear not, Mary, for thou hast found grace ' +
    'with God. Behold thou shalt conceive in thy womb, and shalt bring forth a son; and thou ' +
    'shalt call his name Jesus. He shall be great, and shall be called the Son of the most ' +
    'High; and the Lord God shall give unto him the throne of David his father; and he shall ' +
    'reign in the house of Jacob for ever. And of his kingdom there shall be no end. And ' +
    'Mary said to the angel: How shall this be done, because I know not man? And the angel ' +
    'answering, said to her: The Holy Ghost shall come upon thee, and the power of the most ' +
    'High shall overshadow thee. And therefore also the Holy which shall be born of thee ' +
    'shall be called the Son of God. And behold thy cousin Elizabeth, she also hath ' +
    'conceived a son in her old age; and this is the sixth month with her that is called ' +
    'barren: because no word shall be impossible with God. And Mary said: Behold the ' +
    'handmaid of the Lord; be it done to me according to thy word. And the angel departed ' +
    'from her.',
  Texto_Gozoso1_evangelio_label: 'First Joyful Mystery Reading',
  Texto_Gozoso2: 'The Second Joyful Mystery: the Visitation of Our Lady to her cousin Elizabeth.',
  Texto_Gozoso2_label: 'Second Joyful Mystery',
  Texto_Gozoso2_evangelio:
    'A reading from the holy Gospel according to Luke (1:39-45).\n' +
    'And Mary rising up in those days, went into the hill country with haste into a city of ' +
    'Juda. And she entered into the house of Zachary, and saluted Elizabeth. And it came to ' +
    'pass, that when Elizabeth heard the salutation of Mary, the infant leaped in her womb. ' +
    'And Elizabeth was filled with the Holy Ghost: and she cried out with a loud voice, and ' +
    'said: Blessed art thou among women, and blessed is the fruit of thy womb. And whence is ' +
    'this to me, that the mother of my Lord should come to me? For behold as soon as the ' +
    'voice of thy salutation sounded in my ears, the infant in my womb leaped for joy. And ' +
    'blessed art thou that hast believed, because those things shall be accomplished that ' +
    'were spoken to thee by the Lord.',
  Texto_Gozoso2_evangelio_label: 'Second Joyful Mystery Reading',
  Texto_Gozoso3: 'The Third Joyful Mystery: the Nativity of the Lord.',
  Texto_Gozoso3_label: 'Third Joyful Mystery',
  Texto_Gozoso3_evangelio:
    'A reading from the holy Gospel according to Luke (2:4-12).\n' +
    'And Joseph also went up from Galilee, out of the city of Nazareth into Judea, to the city ' +
    'of David, which is called Bethlehem: because he was of the house and family of David, to be ' +
    'enrolled with Mary his espoused wife, who was with child. And it came to pass, that when ' +
    'they were there, her days were accomplished, that she should be delivered. And she brought ' +
    'forth her first born son, and wrapped him up in swaddling clothes, and laid him in a ' +
    'manger; because there was no room for them in the inn. And there were in the same country ' +
    'shepherds watching, and keeping the night watches over their flock. And behold an angel of ' +
    'the Lord stood by them, and the brightness of God shone round about them; and they feared ' +
    'with a great fear. And the angel said to them: Fear not; for, behold, I bring you good ' +
    'tidings of great joy, that shall be to all the people: for, this day, is born to you a ' +
    'Saviour, who is Christ the Lord, in the city of David. And this shall be a sign unto you. ' +
    'You shall find the infant wrapped in swaddling clothes, and laid in a manger.',
  Texto_Gozoso3_evangelio_label: 'Third Joyful Mystery Reading',
  Texto_Gozoso4: 'The Fourth Joyful Mystery: the Presentation of the Lord in the Temple.',
  Texto_Gozoso4_label: 'Fourth Joyful Mystery',
  Texto_Gozoso4_evangelio:
    'A reading from the holy Gospel according to Luke (2:25-32).\n' +
    'And behold there was a man in Jerusalem named Simeon, and this man was just and devout, ' +
    'waiting for the consolation of Israel; and the Holy Ghost was in him. And he had ' +
    'received an answer from the Holy Ghost, that he should not see death, before he had ' +
    'seen the Christ of the Lord. And he came by the Spirit into the temple. And when his ' +
    'parents brought in the child Jesus, to do for him according to the custom of the law, ' +
    'he also took him into his arms, and blessed God, and said: Now thou dost dismiss thy ' +
    'servant, O Lord, according to thy word in peace; because my eyes have seen thy ' +
    'salvation, which thou hast prepared before the face of all peoples: a light to the ' +
    'revelation of the Gentiles, and the glory of thy people Israel.',
  Texto_Gozoso4_evangelio_label: 'Fourth Joyful Mystery Reading',
  Texto_Gozoso5: 'The Fifth Joyful Mystery: the Finding of the Child Jesus in the Temple.',
  Texto_Gozoso5_label: 'Fifth Joyful Mystery',
  Texto_Gozoso5_evangelio:
    'A reading from the holy Gospel according to Luke (2:42-51).\n' +
    'And when he was twelve years old, they going up into Jerusalem, according to the custom ' +
    'of the feast, and having fulfilled the days, when they returned, the child Jesus ' +
    'remained in Jerusalem; and his parents knew it not. And thinking that he was in the ' +
    "company, they came a day's journey, and sought him among their kinsfolks and " +
    'acquaintance. And not finding him, they returned into Jerusalem, seeking him. And it ' +
    'came to pass, that, after three days, they found him in the temple, sitting in the ' +
    'midst of the doctors, hearing them, and asking them questions. And all that heard him ' +
    'were astonished at his wisdom and his answers. And seeing him, they wondered. And his ' +
    'mother said to him: Son, why hast thou done so to us? behold thy father and I have ' +
    'sought thee sorrowing. And he said to them: How is it that you sought me? did you not ' +
    "know, that I must be about my father's business? And they understood not the word that " +
    'he spoke unto them. And he went down with them, and came to Nazareth, and was subject ' +
    'to them. And his mother kept all these words in her heart.',
  Texto_Gozoso5_evangelio_label: 'Fifth Joyful Mystery Reading',
  Texto_Glorioso1: 'The First Glorious Mystery: the Resurrection of the Lord.',
  Texto_Glorioso1_label: 'First Glorious Mystery',
  Texto_Glorioso1_evangelio:
    'A reading from the holy Gospel according to Matthew (28:1-8).\n' +
    'And in the end of the sabbath, when it began to dawn towards the first day of the week, ' +
    'came Mary Magdalen and the other Mary, to see the sepulchre. And behold there was a ' +
    'great earthquake. For an angel of the Lord descended from heaven, and coming, rolled ' +
    'back the stone, and sat upon it. And his countenance was as lightning, and his raiment ' +
    'as snow. And for fear of him, the guards were struck with terror, and became as dead ' +
    'men. And the angel answering, said to the women: Fear not you; for I know that you seek ' +
    'Jesus who was crucified. He is not here, for he is risen, as he said. Come, and see the ' +
    'place where the Lord was laid. And going quickly, tell ye his disciples that he is ' +
    'risen: and behold he will go before you into Galilee; there you shall see him. Lo, I ' +
    'have foretold it to you. And they went out quickly from the sepulchre with fear and ' +
    'great joy, running to tell his disciples.',
  Texto_Glorioso1_evangelio_label: 'First Glorious Mystery Reading',
  Texto_Glorioso2: 'The Second Glorious Mystery: the Ascension of the Lord into Heaven.',
  Texto_Glorioso2_label: 'Second Glorious Mystery',
  Texto_Glorioso2_evangelio:
    'A reading from the holy Gospel according to Luke (24:46-53).\n' +
    'And he said to them: Thus it is written, and thus it behoved Christ to suffer, and to ' +
    'rise again from the dead, the third day: and that penance and remission of sins should ' +
    'be preached in his name, unto all nations, beginning at Jerusalem. And you are ' +
    'witnesses of these things. And I send the promise of my Father upon you: but stay you ' +
    'in the city till you be endued with power from on high. And he led them out as far as ' +
    'Bethania: and lifting up his hands, he blessed them. And it came to pass, whilst he ' +
    'blessed them, he departed from them, and was carried up to heaven. And they adoring ' +
    'went back into Jerusalem with great joy. And they were always in the temple, praising ' +
    'and blessing God. Amen.',
  Texto_Glorioso2_evangelio_label: 'Second Glorious Mystery Reading',
  Texto_Glorioso3: 'The Third Glorious Mystery: the Descent of the Holy Spirit.',
  Texto_Glorioso3_label: 'Third Glorious Mystery',
  Texto_Glorioso3_evangelio:
    'A reading from the Acts of the Apostles (2:1-4).\n' +
    'And when the days of the Pentecost were accomplished, they were all together in one ' +
    'place: and suddenly there came a sound from heaven, as of a mighty wind coming, and it ' +
    'filled the whole house where they were sitting. And there appeared to them parted ' +
    'tongues as it were of fire, and it sat upon every one of them: and they were all filled ' +
    'with the Holy Ghost, and they began to speak with divers tongues, according as the Holy ' +
    'Ghost gave them to speak.',
  Texto_Glorioso3_evangelio_label: 'Third Glorious Mystery Reading',
  Texto_Glorioso4: 'The Fourth Glorious Mystery: the Assumption of Our Lady into Heaven.',
  Texto_Glorioso4_label: 'Fourth Glorious Mystery',
  Texto_Glorioso4_evangelio:
    'A reading from the holy Gospel according to Luke (1:46-55).\n' +
    'And Mary said: My soul doth magnify the Lord. And my spirit hath rejoiced in God my ' +
    'Saviour. Because he hath regarded the humility of his handmaid; for behold from ' +
    'henceforth all generations shall call me blessed. Because he that is mighty, hath done ' +
    'great things to me; and holy is his name. And his mercy is from generation unto ' +
    'generations, to them that fear him. He hath shewed might in his arm: he hath scattered ' +
    'the proud in the conceit of their heart. He hath put down the mighty from their seat, ' +
    'and hath exalted the humble. He hath filled the hungry with good things; and the rich ' +
    'he hath sent empty away. He hath received Israel his servant, being mindful of his ' +
    'mercy: as he spoke to our fathers, to Abraham and to his seed for ever.',
  Texto_Glorioso4_evangelio_label: 'Fourth Glorious Mystery Reading',
  Texto_Glorioso5:
    'The Fifth Glorious Mystery: the Coronation of Our Lady as Queen of Heaven and Earth.',
  Texto_Glorioso5_label: 'Fifth Glorious Mystery',
  Texto_Glorioso5_evangelio:
    'A reading from the book of the Apocalypse (12:1-5).\n' +
    'And a great sign appeared in heaven: A woman clothed with the sun, and the moon under her ' +
    'feet, and on her head a crown of twelve stars: and being with child, she cried travailing ' +
    'in birth, and was in pain to be delivered. And there was seen another sign in heaven: and ' +
    'behold a great red dragon, having seven heads, and ten horns: and on his heads seven ' +
    'diadems: and his tail drew the third part of the stars of heaven, and cast them to the ' +
    'earth: and the dragon stood before the woman who was ready to be delivered; that, when she ' +
    'should be delivered, he might devour her son. And she brought forth a man child, who was to ' +
    'rule all nations with an iron rod: and her son was taken up to God, and to his throne.',
  Texto_Glorioso5_evangelio_label: 'Fifth Glorious Mystery Reading',
  Texto_Luminoso1: 'The First Mystery of Light: the Baptism of the Lord in the Jordan.',
  Texto_Luminoso1_label: 'First Light Mystery',
  Texto_Luminoso1_evangelio:
    'A reading from the holy Gospel according to Matthew (3:13-17).\n' +
    'Then cometh Jesus from Galilee to the Jordan, unto John, to be baptized by him. But John ' +
    'stayed him, saying: I ought to be baptized by thee, and comest thou to me? And Jesus ' +
    'answering, said to him: Suffer it to be so now. For so it becometh us to fulfil all ' +
    'justice. Then he suffered him. And Jesus being baptized, forthwith came out of the water: ' +
    'and lo, the heavens were opened to him: and he saw the Spirit of God descending as a dove, ' +
    'and coming upon him. And behold a voice from heaven, saying: This is my beloved Son, in ' +
    'whom I am well pleased.',
  Texto_Luminoso1_evangelio_label: 'First Light Mystery Reading',
  Texto_Luminoso2: 'The Second Mystery of Light: the Wedding at Cana.',
  Texto_Luminoso2_label: 'Second Light Mystery',
  Texto_Luminoso2_evangelio:
    'A reading from the holy Gospel according to John (2:1-11).\n' +
    'And the third day, there was a marriage in Cana of Galilee: and the mother of Jesus was ' +
    'there. And Jesus also was invited, and his disciples, to the marriage. And the wine ' +
    'failing, the mother of Jesus saith to him: They have no wine. And Jesus saith to her: ' +
    'Woman, what is that to me and to thee? my hour is not yet come. His mother saith to the ' +
    'waiters: Whatsoever he shall say to you, do ye. Now there were set there six waterpots ' +
    'of stone, according to the manner of the purifying of the Jews, containing two or three ' +
    'measures apiece. Jesus saith to them: Fill the waterpots with water. And they filled ' +
    'them up to the brim. And Jesus saith to them: Draw out now, and carry to the chief ' +
    'steward of the feast. And they carried it. And when the chief steward had tasted the ' +
    'water made wine, and knew not whence it was, but the waiters knew who had drawn the ' +
    'water; the chief steward calleth the bridegroom, and saith to him: Every man at first ' +
    'setteth forth good wine, and when men have well drunk, then that which is worse. But ' +
    'thou hast kept the good wine until now. This beginning of miracles did Jesus in Cana of ' +
    'Galilee; and manifested his glory, and his disciples believed in him.',
  Texto_Luminoso2_evangelio_label: 'Second Light Mystery Reading',
  Texto_Luminoso3: 'The Third Mystery of Light: the Proclamation of the Kingdom of God.',
  Texto_Luminoso3_label: 'Third Light Mystery',
  Texto_Luminoso3_evangelio:
    'A reading from the holy Gospel according to Mark (1:14-18).\n' +
    'And after that John was delivered up, Jesus came into Galilee, preaching the gospel of ' +
    'the kingdom of God, and saying: The time is accomplished, and the kingdom of God is at ' +
    'hand: repent, and believe the gospel. And passing by the sea of Galilee, he saw Simon ' +
    'and Andrew his brother, casting nets into the sea (for they were fishermen). And Jesus ' +
    'said to them: Come after me, and I will make you to become fishers of men. And ' +
    'immediately leaving their nets, they followed him.',
  Texto_Luminoso3_evangelio_label: 'Third Light Mystery Reading',
  Texto_Luminoso4: 'The Fourth Mystery of Light: the Transfiguration of the Lord.',
  Texto_Luminoso4_label: 'Fourth Light Mystery',
  Texto_Luminoso4_evangelio:
    'A reading from the holy Gospel according to Matthew (17:1-8).\n' +
    'And after six days Jesus taketh unto him Peter and James, and John his brother, and ' +
    'bringeth them up into a high mountain apart: and he was transfigured before them. And ' +
    'his face did shine as the sun: and his garments became white as snow. And behold there ' +
    'appeared to them Moses and Elias talking with him. And Peter answering, said to Jesus: ' +
    'Lord, it is good for us to be here: if thou wilt, let us make here three tabernacles, ' +
    'one for thee, and one for Moses, and one for Elias. And as he was yet speaking, behold ' +
    'a bright cloud overshadowed them. And lo, a voice out of the cloud, saying: This is my ' +
    'beloved Son, in whom I am well pleased: hear ye him. And the disciples hearing, fell ' +
    'upon their face, and were very much afraid. And Jesus came and touched them: and said ' +
    'to them, Arise, and fear not. And they lifting up their eyes saw no one but only Jesus.',
  Texto_Luminoso4_evangelio_label: 'Fourth Light Mystery Reading',
  Texto_Luminoso5: 'The Fifth Mystery of Light: the Institution of the Eucharist.',
  Texto_Luminoso5_label: 'Fifth Light Mystery',
  Texto_Luminoso5_evangelio:
    'A reading from the holy Gospel according to Matthew (26:26-29).\n' +
    'And whilst they were at supper, Jesus took bread, and blessed, and broke: and gave to ' +
    'his disciples, and said: Take ye, and eat. This is my body. And taking the chalice, he ' +
    'gave thanks, and gave to them, saying: Drink ye all of this. For this is my blood of ' +
    'the new testament, which shall be shed for many unto remission of sins. And I say to ' +
    'you, I will not drink from henceforth of this fruit of the vine, until that day when I ' +
    'shall drink it with you new in the kingdom of my Father.',
  Texto_Luminoso5_evangelio_label: 'Fifth Light Mystery Reading',
  Texto_Doloroso1: 'The First Sorrowful Mystery: the Agony of Our Lord in the Garden.',
  Texto_Doloroso1_label: 'First Sorrowful Mystery',
  Texto_Doloroso1_evangelio:
    'A reading from the holy Gospel according to Luke (22:39-46).\n' +
    'And going out, he went, according to his custom, to the mount of Olives. And his disciples ' +
    'also followed him. And when he was come to the place, he said to them: Pray, lest ye enter ' +
    "into temptation. And he was withdrawn away from them a stone's cast; and kneeling down, he " +
    'prayed, saying: Father, if thou wilt, remove this chalice from me: but yet not my will, but ' +
    'thine be done. And there appeared to him an angel from heaven, strengthening him. And being ' +
    'in an agony, he prayed the longer. And his sweat became as drops of blood, trickling down ' +
    'upon the ground. And when he rose up from prayer, and was come to the disciples, he found ' +
    'them sleeping for sorrow. And he said to them: Why sleep you? arise, pray, lest you enter ' +
    'into temptation.',
  Texto_Doloroso1_evangelio_label: 'First Sorrowful Mystery Reading',
  Texto_Doloroso2: 'The Second Sorrowful Mystery: the Scourging at the Pillar.',
  Texto_Doloroso2_label: 'Second Sorrowful Mystery',
  Texto_Doloroso2_evangelio:
    'A reading from the holy Gospel according to Matthew (27:22-26).\n' +
    'Pilate saith to them: What shall I do then with Jesus that is called Christ? They say all: ' +
    'Let him be crucified. The governor said to them: Why, what evil hath he done? But they ' +
    'cried out the more, saying: Let him be crucified. And Pilate seeing that he prevailed ' +
    'nothing, but that rather a tumult was made; taking water washed his hands before the ' +
    'people, saying: I am innocent of the blood of this just man; look you to it. And the whole ' +
    'people answering, said: His blood be upon us and upon our children. Then he released to ' +
    'them Barabbas, and having scourged Jesus, delivered him unto them to be crucified.',
  Texto_Doloroso2_evangelio_label: 'Second Sorrowful Mystery Reading',
  Texto_Doloroso3: 'The Third Sorrowful Mystery: the Crowning with Thorns.',
  Texto_Doloroso3_label: 'Third Sorrowful Mystery',
  Texto_Doloroso3_evangelio:
    'A reading from the holy Gospel according to Matthew (27:27-31).\n' +
    'Then the soldiers of the governor taking Jesus into the hall, gathered together unto ' +
    'him the whole band; and stripping him, they put a scarlet cloak about him. And platting ' +
    'a crown of thorns, they put it upon his head, and a reed in his right hand. And bowing ' +
    'the knee before him, they mocked him, saying: Hail, king of the Jews. And spitting upon ' +
    'him, they took the reed, and struck his head. And after they had mocked him, they took ' +
    'off the cloak from him, and put on him his own garments, and led him away to crucify ' +
    'him.',
  Texto_Doloroso3_evangelio_label: 'Third Sorrowful Mystery Reading',
  Texto_Doloroso4: 'The Fourth Sorrowful Mystery: the Carrying of the Cross.',
  Texto_Doloroso4_label: 'Fourth Sorrowful Mystery',
  Texto_Doloroso4_evangelio:
    'A reading from the holy Gospel according to Luke (23:26-32).\n' +
    'And as they led him away, they laid hold of one Simon of Cyrene, coming from the ' +
    'country; and they laid the cross on him to carry after Jesus. And there followed him a ' +
    'great multitude of people, and of women, who bewailed and lamented him. But Jesus ' +
    'turning to them, said: Daughters of Jerusalem, weep not over me; but weep for ' +
    'yourselves, and for your children. For behold, the days shall come, wherein they will ' +
    'say: Blessed are the barren, and the wombs that have not borne, and the paps that have ' +
    'not given suck. Then shall they begin to say to the mountains: Fall upon us; and to the ' +
    'hills: Cover us. For if in the green wood they do these things, what shall be done in ' +
    'the dry? And there were also two other malefactors led with him to be put to death.',
  Texto_Doloroso4_evangelio_label: 'Fourth Sorrowful Mystery Reading',
  Texto_Doloroso5: 'The Fifth Sorrowful Mystery: the Crucifixion and Death of Our Lord.',
  Texto_Doloroso5_label: 'Fifth Sorrowful Mystery',
  Texto_Doloroso5_evangelio:
    'A reading from the holy Gospel according to John (19:25-30).\n' +
    "Now there stood by the cross of Jesus, his mother, and his mother's sister, Mary of " +
    'Cleophas, and Mary Magdalen. When Jesus therefore had seen his mother and the disciple ' +
    'standing whom he loved, he saith to his mother: Woman, behold thy son. After that, he saith ' +
    'to the disciple: Behold thy mother. And from that hour, the disciple took her to his own. ' +
    'Afterwards, Jesus knowing that all things were now accomplished, that the scripture might ' +
    'be fulfilled, said: I thirst. Now there was a vessel set there full of vinegar. And they, ' +
    'putting a sponge full of vinegar about hyssop, put it to his mouth. Jesus therefore, when ' +
    'he had taken the vinegar, said: It is consummated. And bowing his head, he gave up the ' +
    'ghost.',
  Texto_Doloroso5_evangelio_label: 'Fifth Sorrowful Mystery Reading',
};

export type RosaryStrings = typeof rosary;
