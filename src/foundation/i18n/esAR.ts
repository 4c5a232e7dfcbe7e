// The app's only text table (Spanish as written in Argentina). Member order is
// meaningful: callers that read a whole record show its members in this order.
// Texts carry their own edge blanks where a value is joined to them.
export const esAR = {
  profile: {
    title: 'Perfil',
    location: 'Ubicación',
    telephone: 'Teléfono',
    profession: 'Profesión',
    age: 'Edad',
    email: 'Email',
    editProfile: 'Editar perfil',
    settingTitle: 'Configuración',
    accountSection: {
      title: 'Preferencias de cuenta',
      deleteAccount: 'Eliminar cuenta',
      resetBalance: 'Resetear balance',
      monthlyBalance: 'Balance mensual',
    },
    debugSection: {
      title: 'Sección de debug',
      enable: 'Activar modo debug',
    },
    legalSection: {
      title: 'Legales',
      helpCenter: 'Centro de ayuda',
      privacyPolicies: 'Políticas de privacidad',
      legalNotice: 'Aviso legal',
      enableSecurity: 'Activar seguridad',
      securityFallbackLabel: 'Ingresa el PIN',
      securityTouchIdLabel: 'Touch ID para Solvira',
      securityErrorTouchId:
        'No podemos identificarte, desactiva el acceso seguro. Si el problema persiste por favor comunicate con soporte.',
    },
    deleteSection: {
      title: 'Estas a punto de eliminar tu cuenta de Solvira',
      subTitle:
        'Tené en cuenta que no podrás volver a ingresar a esta cuenta y se eliminaran todos tus datos',
      msgConfirm: '¿Estás segura que quieres eliminar tu cuenta?',
    },
    resetBalanceSection: {
      title: 'Estás a punto de eliminar todos tus movimientos ingresados hasta el momento',
      subTitle: 'Tené en cuenta que perderás estos datos y no se podrán recuperar',
      msgConfirm: '¿Estás segura que quieres eliminar todos tus movimientos?',
    },
  },
  knowYourCustomer: {
    title: 'Más sobre vos',
    name: {
      placeholder: 'Cómo te gusta que te llamen',
    },
    birthday: {
      placeholder: 'Fecha de Nacimiento',
    },
    location: {
      placeholder: 'Lugar de Residencia',
    },
    telephone: {
      placeholder: 'Indicanos tu número de teléfono:',
      headerLabel: 'País',
      areaCodeWithNumber: 'Código de Área + Número',
    },
    work: {
      title: 'Selecciona las opciones que más se adapten a tu situación:',
      placeholder: 'Indicanos en qué rubro trabajas',
      headerLabel: 'Seleccionar Rubro',
      professions: {
        administrationAndFinance: 'Administración y Finanzas',
        accountingAndAuditing: 'Contabilidad y Auditoría',
        engineering: 'Ingenieria',
        marketing: 'Marketing',
        sales: 'Ventas',
        humanResources: 'Recursos Humanos',
        psicologyAndPsychiatry: 'Psicología y Psiquiatría',
        hotelsAndTourism: 'Hotelería y Turismo',
        law: 'Derecho',
        medicine: 'Medicina',
        educationAndPedagogy: 'Educación y Pedagogía',
        biologyBiochemistryBioTechnology: 'Biología, bioquímica, biotecnología',
        architecture: 'Arquitectura',
        artAndDesign: 'Arte y Diseño',
        clothingDesigner: 'Diseñadora de Indumentaria',
        communications: 'Comunicación y RRPP',
        professionalServices: 'Servicios Profesionales',
        consulting: 'Consultoría',
        productEntrepeneur: 'Emprendedora de Productos',
        servicetEntrepeneur: 'Emprendedora de Servicios',
        homeResponsible: 'Responsable del Hogar',
        cleaning: 'Servicios de limpieza',
        other: 'Otro',
      },
      types: {
        fullTimeJob: 'Trabajo a tiempo completo',
        independentProfessional: 'Profesional independiente',
        hourlyWork: 'Trabajo por horas',
        entrepeneur: 'Emprendedora',
        unemployed: 'Desempleada',
        student: 'Estudiante',
        futureEntrepeneur: 'Futura Emprendedora',
        retired: 'Jubilada',
        other: 'Otro',
      },
    },
    aboutYou: {
      errors: {
        emptyName: 'Indicanos como te gusta que te llamen',
        emptyBirthdate: 'Indicanos tu fecha de nacimiento',
        emptyLocation: 'Ingresa tu lugar de residencia',
        emptyTelephone: 'Indicanos tu numero de telefono',
        emptyWorkItem: 'Indicanos en que rubro trabajas',
        emptyWork: 'Selecciona opciones sobre tu situacion',
      },
    },
    incomePerception: {
      title: 'Tu situación actual',
      financialKnowledge: '¿Qué conocés acerca de la educación financiera?',
      financialSituation: 'En el último mes...',
      situation: '¿Con cuál de estas situaciones te identificás más?',
      objective: 'Mi objetivo es...',
      knowledgeList: {
        readArticles: 'Leí artículos sobre el tema',
        readBooks: 'Leí uno o más libros sobre el tema',
        completedSVCourses: 'Hice cursos en Solvira',
        talkedAboutIt: 'Hablo del tema con conocidas',
        nothing: 'No leí sobre el tema ni hice cursos',
      },
      financialSituationList: {
        acquiredDebts: 'Adquirí deudas',
        gotOutOfDebt: 'Salí de mis deudas',
        startedToMakeOrder: 'Empecé a ordenarme',
        saved: 'Ahorré',
        invested: 'Invertí',
        none: 'Ninguna de las anteriores',
      },
      situationList: {
        budget: 'Tengo un presupuesto',
        emergencyFund: 'Tengo un fondo de emergencia',
        savings: 'Tengo ahorros',
        investmentPortfolio: 'Tengo una cartera de inversiones',
        knowMyFixedAndVariableExpenses: 'Conozco mis gastos fijos y variables',
        none: 'Ninguna de las anteriores',
      },
      objectiveList: {
        establishObjectives: 'Establecer objetivos y aprender a planificar',
        changeMyHabits: 'Cambiar mis hábitos financieros y de consumo',
        startInvesting: 'Comenzar a invertir',
        generateExtraIncome: 'Generar ingresos extras',
        startSaving: 'Comenzar a ahorrar',
        getOutOfDebt: 'Salir de deudas',
        improveMyBusinessFinances: 'Mejorar las finanzas de mi emprendimiento',
      },
    },
  },
  feed: {
    title: 'Noticias',
    greeting: '¡Hola ',
    presentationMessage: 'Seleccionamos estas notas para vos',
  },
  pfm: {
    accumulatedBalance: 'Balance Acumulado',
    monthlyBalance: 'Balance Mensual',
    categoryDetail: 'Detalle de categorías',
    categorySelector: {
      categories: 'Categorías',
      categoryName: 'Nombre de la categoría',
      editCategory: 'Editar categoría',
      newCategory: 'Nueva categoría',
      newCategoryDescription:
        'Seleccioná un emoji presionando “+” y un nombre para identificar tu nueva categoría:',
      generalCategoryLabel: 'Selecciona el grupo de categoría',
      searchPlaceholder: '¿Qué categoria buscas?',
      searchEmpty: 'No encontramos categorías.',
    },
    creditCardSelector: {
      selectCard: 'Seleccioná una tarjeta',
    },
    transactionsSection: {
      incomes: 'Ingresos',
      totalIncomes: 'Total de ingresos',
      expenses: 'Gastos',
      totalExpenses: 'Total de gastos',
      savings: 'Ahorros',
      saving: 'Ahorro',
      totalSavings: 'Total de ahorros',
      category: 'Categoría',
      noTransactions: 'no tenés movimientos',
      beginIncomes: 'Comenzá a registrar tus Ingresos\ndesde la sección Mis Cuentas.',
      beginExpenses: 'Comenzá a registrar tus Gastos\ndesde la sección Mis Cuentas.',
      beginSavings: 'Comenzá a registrar tus Ahorros\ndesde la sección Mis Cuentas.',
      transactionDetail: {
        income: 'Detalle de ingresos',
        expense: 'Detalle de gastos',
        saving: 'Detalle de ahorros',
      },
      calculator: {
        title: 'Registro',
        submitButton: 'Continuar',
      },
      createTransaction: {
        generalCategoryPlaceholder: '¿A que grupo pertenece esta categoria?',
        generalCategories: 'Grupos de gastos',
        submit: 'Listo',
        income: {
          title: 'Registro',
          value: 'Valor del ingreso:',
          detail: 'Detalle del ingreso',
          detailPlaceholder: 'Escribe una descripción del ingreso...',
        },
        expense: {
          title: 'Registro',
          value: 'Valor del gasto:',
          detail: 'Detalle del gasto',
          detailPlaceholder: 'Escribe una descripción del gasto...',
        },
        saving: {
          title: 'Registro',
          value: 'Valor del ahorro:',
          detail: 'Detalle del ahorro',
          detailPlaceholder: 'Escribe una descripción del ahorro...',
        },
        creditCard: {
          title: 'Registro',
          editTitle: 'Editar consumo',
          value: 'Valor del consumo',
          type: {
            autodebit: 'Débitos automáticos',
            installments: 'Cuotas',
            onepayment: 'Un pago',
          },
          tips: {
            nextMonth: 'Recordá que este consumo lo verás reflejado el próximo mes.',
            thisMonth: 'Recordá que este consumo lo verás reflejado en este mes.',
          },
          dates: {
            close1: 'Las fechas de cierre y vencimiento de tu tarjeta para el período vigente son ',
            close2: ' y ',
            close3: ' respectivamente.',
          },
          errors: {
            errorTotalLessThanCurrentPayment:
              'El número de cuotas totales no puede ser menor a las cuotas ya pagas',
          },
        },
        budgetType: {
          title: 'Presupuesto',
          family: 'Familiar',
          personal: 'Personal',
          business: 'Negocio',
        },
        expenseType: {
          title: 'Tipo de gasto',
          fix: 'Fijo',
          variable: 'Variable',
        },
        date: {
          today: 'Hoy',
          yesterday: 'Ayer',
        },
        afterCreate: {
          back: 'Volver a Mis Cuentas',
          subtitle: '¿Qué querés hacer ahora?',
          income: {
            title: '¡Has añadido un nuevo ingreso a tus cuentas!',
            repeat: 'Crear otro ingreso',
          },
          expense: {
            title: '¡Has añadido un nuevo gasto a tus cuentas!',
            repeat: 'Crear otro gasto',
          },
          savings: {
            title: '¡Has añadido un nuevo ahorro a tus cuentas!',
            repeat: 'Crear otro ahorro',
          },
          creditCard: {
            title: 'Has añadido un nuevo consumo a tu tarjeta',
            repeat: 'Crear otro consumo con tarjeta',
          },
        },
      },
      editTransaction: {
        defaultTitle: 'Editar',
        defaultSubtitle: 'Valor:',
        income: 'Editar ingreso',
        expense: 'Editar gasto',
        saving: 'Editar ahorro',
        delete: 'Eliminar',
        update: 'Actualizar',
        registerDay: 'Día de registro',
        detail: {
          label: 'Detalle del registro',
          placeholder: '¿Cómo quieres identificar tu ingreso?',
        },
      },
      transactionOfCategory: {
        income: 'Ingresos de categoría',
        expense: 'Gastos de categoría',
        saving: 'Ahorros de categoría',
      },
      errors: {
        categoryExistsError: 'Ya existe una categoría con ese nombre.',
      },
    },
    budgetSection: {
      firstOpenModal: {
        cta: 'Explorar Mis Cuentas',
        pill: 'Novedades',
        newFeatureSlide: {
          title: 'Tenemos nuevas\nfuncionalidades',
          text: 'El módulo de Mis Cuentas esta creciendo,\nconoce nuestras nuevas secciones:',
        },
        sectionSlide: {
          title: '¡Llegó la sección\nPresupuestos!',
          text: 'Arma tu presupuesto mensual\ny optimiza tu dinero, ahora\ndesde Mis Cuentas.',
        },
        budgetTypeSlide: {
          title: 'Selecciona el tipo de\npresupuesto mensual',
          text: 'Planifica tus gastos personales, los de\ntu familia o incluso los de tu negocio.',
        },
        goalSlide: {
          title: 'Define un valor objetivo\npara tus gastos del mes',
          text: 'Así podrás cumplir con tus objetivos todos\nlos meses y hacer espacio para el ahorro.',
        },
        categoriesSlide: {
          title: 'Selecciona categorías y\nsíguelas durante el mes',
          text: 'Asigna un valor máximo a tus gastos\ny evita gastar de más.',
        },
        calendarSlide: {
          title: '¡Además podrás encontrar\ntus registros fácilmente!',
          text: 'Creamos la sección Calendario donde\npodrás ver el historial de tus registros por\nfecha y acceder rápidamente al detalle.',
        },
      },
      cta: {
        title: 'Mis Presupuestos',
        creation: 'Agregá un presupuesto',
      },
      listPage: {
        emptyState: {
          title: 'No hay registros de\npresupuesto este mes',
          message:
            'Recuerda que solo podrás realizar un nuevo\npresupuesto dentro del mes en curso.',
        },
      },
      detailPage: {
        generalTitle: 'Presupuesto total:',
        objective: 'Objetivo:',
        spent: 'Gastado:',
        available: 'Disponible:',
        categoriesTitle: 'Categorias',
        othersCategoryName: 'Otros gastos',
      },
      categoryDetailPage: {
        spent: 'Gastado:',
        available: 'Disponible:',
        transactionsTitle: 'Detalle de gastos',
      },
      othersCategoriesDetailPage: {
        title: 'Otros gastos',
        cardName: 'Total gastado:',
        spent: 'Gastado:',
        available: 'Disponible:',
        categoriesTitle: 'Categorias',
      },
      creationPage: {
        finish: 'Finalizar',
        selectorStep: {
          title: '¿Qué tipo de presupuesto\nquieres agregar?',
          types: {
            personal: 'Personal',
            family: 'Familiar',
            business: 'Negocio',
          },
        },
        totalMonthlyIncome: {
          title: 'Comencemos agregando el valor\npromedio de tus ingresos',
          subTitle:
            '¿Cuánto es tu ingreso mensual total?\nPuedes guiarte con el valor recibido el mes anterior.',
          averageSubtitle: 'Según tus datos proporcionados en\nla app, tu ingreso promedio es de: ',
          applyAverageIncome: 'Usar como presupuesto inicial',
        },
        goal: {
          title: 'Ahora, definamos\nun valor objetivo',
          limitWarning: '¿Quiéres que te avisemos\ncuando estés llegando al limite?',
          subTitle: {
            '1': 'Sugerimos que tus gastos ',
            '2': 'no sobrepasen el ',
            '3': '% de\ntus ingresos, así podrás ahorrar el ',
            '4': '% restante.',
          },
        },
        categorySelector: {
          title: '¿Quieres darle seguimiento\na algunas categorías?',
          subTitle:
            'Podrás hacerle seguimiento a categorías\nespecificas, asignándoles un valor máximo de gasto.',
          noCategories: 'No quiero hacerle seguimiento\na ninguna categoría',
        },
        categoriesValues: {
          title: 'Ingresa el valor máximo\npor categoría',
          subTitle: 'Asigna un valor tope a las categorías\nseleccionadas previamente.',
          valuesTitle: 'Total del mes',
          valuesSubTitle: 'Valor disponible para el\nresto de tus categorias.',
          history: 'Historial: ',
        },
        modalSuccess: {
          goBudgetButton: 'Ir a presupuesto',
          backButton: 'Volver a Mis Cuentas',
          title: {
            before: '¡Completaste tu presupuesto\n',
            middle: ' de ',
            after: '!',
          },
          subtitle: {
            '1': 'En la sección ',
            '2': 'Presupuestos ',
            '3': 'podras llevar el\ncontrol de las categorias que seleccionaste\ny visualizar el resto de los gastos\ncorrespondientes a este presupuesto.',
          },
        },
      },
    },
    monthlyReportSection: {
      title: 'Resumen Mensual',
      seeMore: 'ver más',
      fixedExpenses: 'Gastos Fijos',
      variableExpenses: 'Gastos Variables',
      savings: 'Ahorros',
      footer: '¿Querés conocer más sobre cómo\norganizar tus gastos mensuales?',
      download: 'Descargar tu reporte mensual',
      chartEmpty: {
        more: 'Conocé más',
        description:
          'Acá tendrás un gráfico con tus gastos y ahorros mensuales basados en la regla 50/30/20.',
      },
    },
    monthlySpendingReview: {
      fixedType: 'Fijos',
      titleFixedType: 'Total de gastos fijos',
      variableType: 'Variables',
      titleVariableType: 'Total de gastos variables',
      savingsType: 'Ahorro',
      titleSavingsType: 'Total ahorros',
      seeRecomendations: 'Ver recomendaciones',
      monthEmpty: {
        title: 'Aún no tenés gastos\n registrados este mes',
        description: 'Comenzá a registrar tus gastos\n basados en la regla \n50/30/20.',
      },
      good: {
        expenses: '¡Tus gastos fijos están en orden!',
        savings: '¡Tus ahorros están en orden!',
        variables: '¡Tus gastos variables están en orden!',
      },
      bad: {
        expenses: 'Te recomendamos reducir tus gastos fijos $',
        savings: 'Te recomendamos incrementar tus ahorros $',
        variables: 'Te recomendamos reducir tus gastos variables $',
      },
      onBoardingRecomendations: {
        back: 'Volver a mi resumen mensual',
        more: 'Quiero saber más',
        chart1: {
          title: 'Te recomendamos\n seguir la regla 50/30/20',
          description:
            'Es una de las buenas prácticas más importantes para el manejo eficiente de tus finanzas. Implica llevar el control sobre qué porcentaje de tus ingresos destinas a gastos fijos, gastos variables y ahorros.',
        },
        chart2: {
          title: 'Gastos fijos',
          description:
            'Son gastos que tenemos que cubrir cada cierto tiempo. Algunos gastos fijos comunes son:',
        },
        chart3: {
          title: 'Gastos variables',
          description:
            'Son gastos que efectuamos pero no son imprescindibles. Algunos gastos variables comunes son:',
        },
        chart4: {
          title: 'Ahorro',
          description:
            'Luego de identificar tus gastos fijos y variables, es recomendable armar un plan de ahorro.',
        },
        iconNames: {
          beauty: 'Beauty',
          food: 'Alimentación',
          gas: 'Nafta',
          investment: 'Inversión',
          newCar: 'Auto Nuevo',
          outings: 'Salidas',
          rent: 'Alquiler',
          repairs: 'Reparaciones',
          retirement: 'Retiro',
          services: 'Servicios',
          taxes: 'Impuestos',
          travel: 'Viajes',
        },
      },
    },
    creditCards: {
      deleteTransaction: {
        label: 'Eliminar consumo',
        title: '¿Estás segura de que quieres eliminar este consumo?',
      },
      deleteCreditCard: {
        title: '¿Confirmas que quieres eliminar esta tarjeta?',
        description: 'Eliminando esta tarjeta también se eliminaran todos lo consumos asociados.',
        confirmButton: 'Eliminar tarjeta',
        success: 'Tarjeta eliminada correctamente!',
      },
    },
    newCreditCard: {
      select: {
        bank: 'Seleccionar banco',
        cardType: 'Seleccionar tipo de tarjeta',
      },
      bank: {
        question: '¿A que banco pertenece esta tarjeta?',
        bankList: {
          frances: 'FRANCES',
          galicia: 'GALICIA',
          hsbc: 'HSBC',
          icbc: 'ICBC',
          macro: 'MACRO',
          nacion: 'BANCO NACION',
          provincia: 'PROVINCIA',
          santander: 'SANTANDER',
          other: 'Otro',
        },
      },
      brand: {
        placeholder: 'VISA, AMEX, MASTER...',
        list: {
          amex: 'AMEX',
          cabal: 'CABAL',
          master: 'MASTER',
          visa: 'VISA',
          other: 'Otro',
        },
      },
      errors: {
        errorCreate: 'Ocurrió un error al registrar su tarjeta.',
        errorEdit: 'Ocurrió un error al editar su tarjeta.',
        errorDaysGap: {
          '1': 'La fecha de vencimiento no puede ser mayor a ',
          '2': ' días de la fecha de cierre.',
        },
      },
    },
    calendar: {
      emptyDayDetail: '¡Oops, aún no\nno tienes registros!',
      createTransaction: 'Agregar un registro',
    },
    config: {
      title: 'Configuración',
      categories: {
        title: 'Categorías',
        subtitle: 'categorías creadas',
        categoriesRecordsCount: ' registros',
        categoryCreateButton: 'Crear nueva categoría de ',
        categoryParentInfo: 'Esta es una categoría general y no puede ser borrada ni modificada.',
        createCategory: {
          success: '¡Has creado una nueva\ncategoría de ',
          error: 'Sucedió un error al crear la categoría',
        },
        editCategory: {
          categoryName: 'Nombre de categoría:',
          categoryGroup: 'Grupo de categoría',
          success: 'Categoría editada correctamente',
          error: 'Hubo un error al editar la categoría',
        },
        deleteCategory: {
          title: 'Esta categoría contiene registros, ¿Qué quieres hacer con ellos?',
          deleteOnlyCategory: 'Eliminar solo categoría',
          deleteAll: 'Eliminar todo',
          info: 'En el caso de eliminar solo la categoría, los registros se asignaran a la categoría relacionada.',
          error: 'Ocurrió un error al eliminar la categoría',
          deleteCategoryWithoutRecords: {
            title: '¿Confirmas que quieres\neliminar esta categoría?',
            ok: 'Eliminar categoría',
            cancel: 'Cancelar',
          },
        },
      },
      myCards: {
        title: 'Mis tarjetas',
        subtitle: 'Próximamente',
      },
      myBalance: {
        title: 'Mi balance',
        subtitle: 'Configuraciones del balance',
      },
    },
  },
  academy: {
    title: 'Academia',
    subtitle: {
      actuality: 'Actualidad',
      badges: {
        new: 'NUEVO',
      },
    },
    course: {
      continue: 'Continuar',
      finished: 'Completado',
      start: 'Comenzar',
      comingSoon: 'Próximamente',
      modules: 'Módulos',
      lessons: 'Clases',
      lesson: 'Clase',
      about: 'Sobre este curso',
      more: 'Ver más',
      less: 'Ver menos',
      greeting: '¡Hola ',
      presentation: '¿Cuál es tu objetivo hoy?',
      tags: {
        free: 'GRATIS',
        new: 'NUEVO',
        popular: 'MÁS VISTO',
        recommended: 'RECOMENDADO',
      },
      button: {
        continue: 'Continuar',
        begin: 'Comenzar',
      },
      sections: {
        modules: 'Módulos',
        details: 'Detalles',
        faqs: 'FAQs',
      },
    },
    certificatePage: {
      afterWords: {
        one: 'Te felicitamos por el tiempo \ny esfuerzo que dedicaste.',
        two: 'Nos hace muy felices acompañarte en el \ncamino a empoderar tus finanzas. Compartí \neste logro con tus amigxs y ',
        three: '¡ve por más!',
      },
      certificate: {
        title: 'Certificado',
        downloadSuccess: '¡Tu certificado se \ndescargó con éxito!',
        sentSuccess: '¡Enviamos tu \ncertificado exitosamente!',
        error: 'Ocurrió un error, por favor volvé a intentarlo.',
        shareButton: '¡Compartilo con la comunidad \nen las stories de instagram!',
      },
    },
    courseFinishedPage: {
      title: '¡Felicitaciones!\nCompletaste el curso de forma exitosa',
      description:
        'Estás cada vez más cerca de alcanzar todos tus objetivos financieros.\nContinuá aprendiendo con nuestros cursos y empoderá tu economía.',
      viewButton: 'Quiero ver mi certificado',
    },
    courseSearchPage: {
      headerTitle: 'Búsqueda',
      searchInputPlaceholder: 'Buscar...',
      searchResults: 'Resultados de tu búsqueda',
      keywordTitle: 'Palabra clave: ',
      emptySearch: {
        title: 'No encontramos tu\n búsqueda',
        description: 'Vuelve a intentarlo o cambiar las\n palabras claves',
      },
      recommendations: {
        title: '¿Qué estás necesitando?',
        orderCategory: {
          title: 'Finanzas personales',
          subtitle: 'Lográ tranquilidad financiera',
        },
        investmentCategory: {
          title: 'Inversiones',
          subtitle: 'Hacé crecer tu dinero',
        },
      },
      courseCategory: {
        suggestSubtitle: 'Te sugerimos comenzar con:',
        continueLearnSubtitle: 'Sigue aprendiendo:',
        continueSubtitle: 'Continua con:',
        order: 'Orden',
        saving: 'Ahorro',
        planning: 'Definí tus objetivos',
        investment: 'Inversión',
      },
    },
    otherCategories: {
      news: {
        buttonText: 'Eventos Online',
        headerTitle: 'Eventos Online',
      },
      tutorial: {
        buttonText: '¿Cómo usar Solvira?',
        headerTitle: 'Cómo usar Solvira',
      },
    },
    quickLessons: {
      title: 'Microcursos',
      microclasses: 'Microclases',
      microclass: 'Microclase',
      minutesDuration: 'minutos',
      seeMore: 'Ver más',
      completed: 'Completados',
      welcome: {
        begin: 'Comenzar',
      },
      finishedScreen: {
        nextLesson: 'Ir a la siguiente microclase',
        notNow: 'Ahora no',
      },
      feedbackScreen: {
        title: 'Nuestro equipo en este momento 🎉',
        button: 'Si quiero más contenidos así 🙌🏼',
        featured: {
          title: 'Estamos probando nuevos formatos de contenidos📲',
          description:
            'Ahora que sabemos que te gustó este formato, vamos a preparar la siguiente lección y te avisaremos apenas esté listo💥',
        },
      },
    },
    programs: {
      subtitle: 'Programas & Cursos',
      seeAll: 'Ver todos',
      aboutProgram: '¿Qué vas a aprender?',
    },
  },
  community: {
    title: 'Comunidad',
  },
  auth: {
    title: '¡Hola, qué bueno verte! 👋',
    subtitle: 'Ingresa con tus datos:',
    login: 'Ingresar',
    registerWithEmail: 'Registrarme',
    registerWithGoogle: 'Continuar con Google',
    registerWithFacebook: 'Continuar con Facebook',
    alreadyRegister: 'Ya estoy registrada. ',
    forgotPassword: 'Olvidé mi contraseña.',
    notRegistered: '¿Aún no te registraste?',
    resend: 'Reenviar',
    recover: 'Recuperar',
    resendValidationMail: 'No me llegó el mail de validación.',
    signOut: 'Cerrar sesión',
    inputFields: {
      email: {
        placeholder: 'Correo Electrónico',
      },
      confirmEmail: {
        placeholder: 'Confirmar Correo Electrónico',
      },
      password: {
        placeholder: 'Clave',
      },
    },
    termsAndConditions: {
      '1': 'Continuando estas aceptando los',
      '2': 'Términos y Condiciones',
      '3': ' de Solvira.',
    },
    validations: {
      invalidEmailFormat: 'Revisá el formato de correo electrónico que ingresaste.',
      invalidEmailConfirm:
        'Revisá la confirmacion del correo, debe ser igual al ingresado anteriormente.',
      invalidPasswordFormat: 'Revisá la contraseña, debe cumplir con todos los requisitos.',
      emailEmpty: 'Algo salió mal. Tenés que completar el correo electrónico.',
      emailInvalid: 'Algo salió mal. Revisá el formato de correo electrónico que ingresaste.',
      error: 'Algo no esta bien. Verificá tus datos',
      appUpdated: {
        title: 'Actualización necesaria',
        subtitle:
          '¡Tenemos novedades para vos! Actualizá la versión de tu APP para seguir usando Solvira.',
      },
      password: {
        upperCheck: 'Al menos una mayúscula',
        lowerCheck: 'Al menos una minúscula',
        numberCheck: 'Al menos un número',
        lengthCheck: 'Debe superar los 8 caracteres.',
        whiteSpaceCheck: 'No debe contener espacios en blanco.',
      },
      email: {
        verification: 'Hemos enviado un correo a tu casilla para que valides tu cuenta.',
        error: 'Algo salió mal. Revisá tus datos, el correo electrónico ya pertenece a un usuario.',
      },
    },
    resendValidationMailPage: {
      title: 'Te enviaremos un email para\nvalidar tu cuenta',
      modal: {
        title: '¡Tu solicitud ha sido generada exitosamente!',
        text: 'Revisá tu mail, te hemos enviado un correo electrónico para validar tu cuenta.',
      },
    },
    forgotPasswordPage: {
      title: 'Te enviaremos un mail con los pasos\npara resetear tu contraseña',
      modal: {
        title: '¡Tu solicitud ha sido generada exitosamente!',
        text: 'Revisá tu mail, te hemos enviado los pasos para generar una nueva contraseña.',
      },
    },
  },
  home: {
    page: {
      title: '¡Te damos la\nbienvenida, ',
    },
  },
  investments: {
    title: 'Tulvia',
    presentation: {
      title: 'Creditos hipotecarios UVA',
      description:
        'Chateá con Tulvia, nuestra genia virtual especializada en créditos hipotecarios y resolvé todas tus dudas',
      callToAction: 'Ir al chat',
    },
  },
  chatBot: {
    floatButton: {
      title: 'Soy tu asistente virtual de SV+\nPreguntame lo que quieras!',
    },
    presentationModal: {
      title: 'Nuevo asistente virtual para\nayudarte en tu camino',
      description:
        'Sabemos que tu tiempo es valioso y queremos que tengas las respuestas a tus dudas financieras al alcance de tu mano.',
      ctaText: 'Ir a asistente virtual',
    },
  },
  common: {
    confirm: 'Confirmar',
    continue: 'Continuar',
    accept: 'Aceptar',
    understood: 'Entendido',
    update: 'Actualizar',
    apply: 'Aplicar',
    save: 'Guardar',
    delete: 'Eliminar',
    detail: 'Ver detalle',
    downloadNow: 'Descargar ahora',
    date: 'Fecha',
    selectDate: 'Selecciona una fecha:',
    show: 'Mostrar',
    hide: 'Ocultar',
    yes: 'Si',
    no: 'No',
    cancel: 'Cancelar',
    sendViaEmail: 'Enviar por mail',
    errorExpression: '¡Oops!',
    published: 'Publicado ',
    termsAndConditions: 'Términos y Condiciones',
    version: 'Versión',
    error: 'Ocurrió un error, por favor volvé a intentarlo.',
    loadFailed: 'No pudimos cargar la información.',
    retry: 'Reintentar',
  },
} as const;

export type EsAR = typeof esAR;
