import type { UiStrings } from '../en/ui';

export const ui: UiStrings = {
  common: {
    unnamed: '(sem nome)',
    title: 'Velorin',
    subtitle: 'Reze com Maria',
    rosary: 'Terço',
    notStored: 'Não foi possível guardar a alteração.',
    copyright: '© 2026 Velorin',
    newVersionReady: 'Uma nova versão está pronta',
    reload: 'Recarregar',
    unavailable: 'Esta função não está disponível neste dispositivo.',
    unavailableFacilities: {
      recorder: 'A gravação não está disponível neste dispositivo.',
      permissions: 'O aplicativo não pode pedir permissões neste dispositivo.',
      notifications: 'Os lembretes não estão disponíveis neste dispositivo.',
      store: 'Não é possível acessar a loja de aplicativos neste dispositivo.',
    },
    somethingWentWrong: 'Algo deu errado',
    screenFailed: 'Não foi possível mostrar esta tela.',
    backToMain: 'Voltar à tela principal',
    cannotSaveTitle: 'Não é possível salvar',
    cannotSave:
      'O armazenamento deste dispositivo está cheio, por isso o Velorin não consegue salvar. Você pode continuar rezando, mas o ponto da oração em que está e as suas alterações não ficam guardados até haver espaço de novo.',
  },
  Main: {
    pray: 'Rezar',
    standardPrayer: 'Oração padrão',
    configuration: 'Configuração',
    configure: 'Configurar',
    prayWithSound: 'Rezar com áudio',
    prayWithSoundAlternate: 'Rezar com áudio alternado',
    prayPassingBeads: 'Rezar passando as contas',
    todayWeekday: '{weekday}: {set}',
    todayChosen: 'Escolhidos em Configurar: {set}',
    mysterySets: {
      gozoso: 'Mistérios gozosos',
      luminoso: 'Mistérios luminosos',
      doloroso: 'Mistérios dolorosos',
      glorioso: 'Mistérios gloriosos',
    },
    configurePrayer: 'Configurar a oração',
    info: 'Informações',
    donate: 'Contribuir',
    rosariesPrayed: 'Terços rezados:',
    nowPlaying: 'Em reprodução',
    backToPrayer: 'Voltar à oração',
    explainMainScreen:
      'Nesta tela você escolhe como rezar o terço: lendo, ouvindo a oração inteira ou rezando em ' +
      'modo alternado, como se costuma fazer quando se reza com outras pessoas.\n\n' +
      "Em 'Configurar a oração' você pode montar uma nova oração com os elementos que quiser " +
      'ou gravar o áudio de cada oração.\n\n' +
      'As orações e as leituras são ouvidas no idioma do aplicativo. ' +
      "Em 'Configurar a oração' você pode gravar a sua própria voz para qualquer oração.",
    newsTitle: 'Novidades da versão',
    news: 'Agora o celular vibra para ajudar você a rezar o terço em silêncio, passando as contas.',
    newsConfigure: 'Quer saber como configurar o terço do seu jeito? Assista a este vídeo simples:',
    urlConfig: 'help/configure-prayer.html',
    urlConfigTitle: 'Como montar a sua própria oração',
    ok: 'OK',
    prayerCannotStart:
      'Não é possível começar esta oração: um dos seus elementos não existe mais. Edite a ' +
      'oração para removê-lo ou escolher outro.',
  },
  Configure: {
    configuration: 'Configuração',
    prayerSection: 'Oração',
    misterySelection: 'Escolha dos mistérios',
    auto: 'Automático',
    gozoso: 'Gozosos',
    luminoso: 'Luminosos',
    doloroso: 'Dolorosos',
    glorioso: 'Gloriosos',
    prayerEdition: 'Editar orações',
    rosariesPrayed: 'Terços rezados',
    deleteRosaries: 'Zerar os terços rezados',
    deleteRosariesText: 'Deseja zerar a contagem de terços rezados?',
    deleteRosariesOk: 'Zerar',
    deleteRosariesCancel: 'Cancelar',
    rosaryWarnTime: 'Horário do lembrete',
    language: 'Idioma',
    en: 'Inglês',
    es: 'Espanhol',
    it: 'Italiano',
    de: 'Alemão',
    ru: 'Russo',
    pl: 'Polonês',
    pt: 'Português',
    fr: 'Francês',
    noWarnTime: 'Nenhum',
    addGospel: 'Incluir os Evangelhos na oração',
    addGospelYes: 'Sim',
    addGospelNo: 'Não',
    voiceProgress: 'Baixando as gravações ({language}): {done} de {total}',
    voiceOffline:
      'Você está sem conexão, por isso as orações continuam sendo ouvidas no idioma anterior ' +
      '({previous}). As gravações do novo idioma ({language}) serão baixadas na próxima vez ' +
      'que houver conexão.',
    voiceFailed:
      'Não foi possível baixar as gravações do novo idioma ({language}), por isso as orações ' +
      'continuam sendo ouvidas no idioma anterior ({previous}). Uma nova tentativa será feita ' +
      'na próxima vez que o aplicativo for aberto.',
    others: 'Outros',
    display: 'Exibição',
    textSize: 'Tamanho do texto',
    textSizes: {
      small: 'Pequeno',
      medium: 'Médio',
      large: 'Grande',
      largest: 'Muito grande',
    },
    theme: 'Tema',
    themes: {
      auto: 'Automático',
      light: 'Claro',
      dark: 'Escuro',
    },
    reminderCalendar: 'Adicionar o lembrete ao calendário',
    reminderRefused:
      'As notificações do Velorin estão bloqueadas, por isso este lembrete nunca aparecerá. ' +
      'Adicioná-lo ao calendário, logo abaixo, funciona sempre.',
    backup: 'Fazer cópia de segurança num arquivo',
    restore: 'Restaurar a partir de um arquivo',
    backupProgress: 'Criando a cópia de segurança: {percent}%',
    backupShareTitle: 'Cópia de segurança do Velorin',
    backupFailed: 'Não foi possível criar a cópia de segurança.',
    restoreHolds: 'Este arquivo contém {prayers}, {elements}, {recordings}.',
    restoreCounts: {
      prayers: { one: '{n} oração', few: '{n} orações', many: '{n} orações', other: '{n} orações' },
      elements: {
        one: '{n} elemento seu',
        few: '{n} elementos seus',
        many: '{n} elementos seus',
        other: '{n} elementos seus',
      },
      recordings: {
        one: '{n} gravação',
        few: '{n} gravações',
        many: '{n} gravações',
        other: '{n} gravações',
      },
    },
    restoreOk: 'Restaurar',
    restoreCancel: 'Cancelar',
    restoreClashes:
      'Alguns têm o mesmo nome de uma oração, um elemento ou uma gravação que já estão neste telefone.',
    clashReplace: 'Substituir',
    clashKeepBoth: 'Manter ambos',
    clashSkip: 'Ignorar',
    restoreDone: 'Tudo o que o arquivo contém está agora neste telefone.',
    restoreFailed:
      'Não foi possível guardar o arquivo, então nada foi restaurado. Este telefone está como estava.',
    restoreUnchanged: 'Nada foi alterado.',
    restoreFaults: {
      notZip: 'Este não é um arquivo do Velorin.',
      noManifest: 'Este arquivo não contém nenhuma cópia de segurança do Velorin.',
      newer:
        'Este arquivo foi criado por uma versão mais recente do Velorin. Atualize o aplicativo para restaurá-lo.',
      damagedJson: 'Este arquivo está danificado e não pode ser lido.',
      wrongTypes: 'Este arquivo contém dados que o Velorin não consegue ler.',
      badPath: 'Este arquivo contém um arquivo colocado fora da sua pasta, por isso é recusado.',
      tooLarge:
        'Este arquivo é grande demais para ser restaurado: mais de 2.000 arquivos ou 200 MB.',
      notAudio: 'Este arquivo contém uma gravação que não é áudio.',
    },
  },
  ConfigureDetailSelect: {
    select: 'Escolha uma opção',
    explainConfigMisterySelection:
      'O aplicativo escolhe automaticamente os mistérios de cada dia. Se quiser rezar outros ' +
      'mistérios, escolha-os aqui.',
    explainConfigPrayTime:
      'O aplicativo vai lembrar você no horário escolhido. Você pode desativar o lembrete ou ' +
      'mudar o horário. Ao escolher um horário, o aplicativo mostra um exemplo da notificação.',
  },
  PrayerConfig: {
    predefinedPrayers: 'Orações predefinidas',
    customPrayers: 'Orações personalizadas',
    share: 'Compartilhar',
    shareFailed: 'Não foi possível compartilhar a oração.',
    explanation:
      'Nesta tela você pode configurar o áudio das orações predefinidas ou montar um novo terço ' +
      "com elementos à sua escolha usando o botão '+'. A configuração padrão se chama " +
      "'Terço' e não pode ser alterada. Crie outra se quiser acrescentar, tirar ou mudar " +
      'orações de lugar. A nova configuração aparecerá na tela principal. Para apagar uma ' +
      'configuração personalizada, deslize a linha para a esquerda.',
  },
  PrayerConfigDetail: {
    initial: 'Orações iniciais',
    afterMisteryNaming: 'Depois do anúncio do mistério',
    afterMistery: 'No final de cada mistério',
    afterAllMisteries: 'No final de todos os mistérios',
    missingElement: 'Oração não encontrada',
    explanation:
      'Nesta tela você pode mudar as orações de lugar tocando e mantendo o dedo sobre uma ' +
      'oração, ou apagar a que não quiser deslizando-a para a esquerda. Para acrescentar novas ' +
      "orações, use o botão '+'.",
  },
  PrayerListElementsConfig: {
    title: 'Adicionar orações a',
    newPrayer: 'Criar uma nova oração',
    explanation:
      'Nesta tela você pode criar novas orações para usar na configuração do terço ou editar as ' +
      "que já existem, gravando um áudio próprio. Se tocar no botão '+' de uma linha, essa " +
      'oração será escolhida para entrar na oração personalizada que você está montando. Quando ' +
      "terminar, toque no botão '✓' para adicionar todas as orações escolhidas.",
  },
  PrayerScreen: {
    noPrayer: 'Não há mais orações.',
    yourTurn: 'Sua vez',
    beadOpening: 'Orações iniciais',
    beadClosing: 'Orações finais',
    beadMystery: '{ordinal} mistério {set}',
    beadOrdinals: {
      first: 'Primeiro',
      second: 'Segundo',
      third: 'Terceiro',
      fourth: 'Quarto',
      fifth: 'Quinto',
    },
    beadSets: {
      gozoso: 'gozoso',
      luminoso: 'luminoso',
      doloroso: 'doloroso',
      glorioso: 'glorioso',
    },
    beadCount: '{n} de {of}',
    recordingMissing:
      'Não foi possível tocar a sua gravação desta oração, por isso a oração continua sem ela. Você pode gravá-la de novo na configuração das orações.',
  },
  DonateScreen: {
    donate: 'Contribuir',
    info: 'Informações',
    loading: 'Carregando...',
    noStore:
      'Nenhuma loja de aplicativos pode ser acessada neste navegador. Você pode contribuir pelo ' +
      'aplicativo instalado a partir da loja do seu celular.',
    loadFailed:
      'Não foi possível carregar as contribuições da loja. Verifique a sua conexão com a ' +
      'internet e puxe a lista para baixo para tentar de novo.',
    error: 'Erro',
    donateError:
      'Ocorreu um erro durante a sua contribuição. Verifique a sua conexão com a internet e ' +
      'tente de novo.',
    explainDonation:
      'Este aplicativo é gratuito e sempre será. Mesmo assim, se quiser, você pode me dar uma ' +
      "'gorjeta'. Não é obrigatório, e eu prefiro que, se puder, você reze por mim e pela " +
      'minha família.\n\n' +
      'Se quiser contribuir, pode fazer isso quantas vezes desejar, tocando em qualquer um dos ' +
      'valores da lista.',
  },
  InfoScreen: {
    Info: 'Informações',
    Help: 'Ajuda',
    InfoText:
      'O Velorin ajuda você a rezar o santo Terço, sozinho ou com outras pessoas. Se tiver uma ' +
      'sugestão, encontrar algum problema ou quiser traduzir o aplicativo para o seu idioma, ' +
      'escreva para nós pelo botão acima. Lemos todas as mensagens.\n\n' +
      'Você pode rezar de três maneiras: com áudio, ouvindo a oração inteira; com áudio ' +
      'alternado, revezando com o celular como se faz em grupo (o celular reza uma metade de ' +
      'cada oração e você, a outra); ou passando as contas, lendo as orações em silêncio ' +
      'enquanto o celular vibra brevemente a cada Ave-Maria e mais longamente a cada ' +
      'Pai-Nosso.\n\n' +
      'As partes básicas da oração seguem a carta apostólica Rosarium Virginis Mariae, de São ' +
      'João Paulo II, incluindo os Mistérios Luminosos. Na configuração da oração você pode ' +
      'acrescentar as orações tradicionais da sua devoção e gravá-las com a sua própria voz.\n\n' +
      'As orações estão nas palavras tradicionais com que a Igreja reza em português, e as ' +
      'leituras do Evangelho foram tiradas da Bíblia traduzida da Vulgata pelo Padre Antônio ' +
      'Pereira de Figueiredo.\n\n' +
      'As gravações são lidas pelo sintetizador de voz RHVoice, com a voz Letícia (F123).\n\n' +
      'Agradecemos a todos que rezam com o aplicativo e a todos que enviaram ideias e correções ' +
      'ou traduziram os textos. Por favor, lembrem-se de nós em suas orações.',
    RequestHelp: 'Pedir ajuda por e-mail',
    feedbackBody:
      'Olá,\n\n\n\n ------- \nInformações técnicas (podem ajudar a resolver o seu problema):\n',
    feedbackSubject: '[Velorin] Ajuda',
  },
  RecordService: {
    storageTitlePermission: 'Permissão para acessar os seus arquivos',
    storagePermission: 'O aplicativo precisa acessar os seus arquivos para gravar as orações.',
    recordingTitlePermission: 'Permissão para usar o microfone',
    recordingPermission: 'O aplicativo precisa usar o microfone para gravar as orações.',
  },
  PrayerConfigTitleEdit: {
    edit: 'Dados da oração',
    prayerTitle: 'Nome da oração',
    replaceTitle: 'Substituir a oração?',
    replaceText:
      'Já existe uma oração personalizada com este nome. Substituí-la por uma nova cópia do Terço? As suas alterações serão perdidas.',
    replaceOk: 'Substituir',
    replaceCancel: 'Cancelar',
    nameBlank:
      'Espaços sozinhos não são um nome. Escreva um nome ou esvazie o campo para sair sem criar uma oração.',
  },
  PrayerElementConfig: {
    prayerSummary: 'Nome da oração',
    prayerSummaryExplain: 'Este é o nome da oração.',
    prayerText: 'Texto da oração',
    prayerTextExplain: 'Este é o texto da oração.',
    prayerAudio: 'Áudio da oração',
    prayerAudioExplain:
      'Este é o áudio da oração. Se estiver criando uma nova oração, você precisa gravá-la para ' +
      'poder ouvi-la durante a reza. Use o botão do microfone para gravar o áudio.',
    error: 'Erro',
    prayerFillAll: 'Preencha todos os campos antes de salvar a oração.',
    nameBlank: 'Espaços sozinhos não são um nome. Escreva um nome antes de salvar a oração.',
    ok: 'OK',
    saved: 'Oração salva',
    praysAlternate: 'É ouvida na oração alternada',
    microphoneDenied:
      'O microfone está bloqueado, por isso nada foi gravado. Para permitir, toque no ícone ao lado do endereço (ou abra este aplicativo nas configurações de sites do navegador), permita o microfone e toque de novo no botão do microfone.',
    microphoneMissing:
      'Não foi encontrado nenhum microfone, por isso nada foi gravado. Conecte um microfone ou feche outro aplicativo que o esteja usando e toque de novo no botão do microfone.',
    recordingFailed: 'Não foi possível fazer a gravação. Tente novamente.',
    recordingNotStored:
      'O armazenamento do dispositivo está cheio, por isso a gravação não foi salva. A gravação anterior, se havia, foi mantida. Libere espaço e grave novamente.',
    resetFailed:
      'Não foi possível restaurar a gravação padrão, por isso a sua gravação foi mantida. Libere espaço no dispositivo, verifique a conexão e tente novamente.',
  },
  Notification: {
    prayerNotificationTitle: 'Velorin',
    prayerNotification: 'Está na hora de rezar o terço.',
  },
};
