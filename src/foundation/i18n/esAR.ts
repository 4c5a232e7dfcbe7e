// The app's only text table (Spanish as written in Argentina). Member order is
// meaningful: callers that read a whole record show its members in this order.
// Texts carry their own edge blanks where a value is joined to them.
import { pfmTexts } from './pfmTexts';

/**
 * A key is the dotted path of member names from the root, so common.apply leads to 'Aplicar', and
 * renaming a member at any level changes each key beneath it. Integer-like names such as '1', '2'
 * and '3' in auth.termsAndConditions are listed by JavaScript in ascending number order, ahead of
 * other names, wherever they are written. There '2' and '3' join to 'Términos y Condiciones de
 * Solvira.' because '3' brings its own leading blank. The finance texts hang here by reference, as
 * the same object pfmTexts exports. The closing "as const" makes members read-only for the type
 * checker but freezes nothing at run time.
 */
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
    bodyFailed: 'No pudimos mostrar el contenido de esta nota.',
    bodyCut: 'La nota sigue, pero es demasiado larga para mostrarla completa.',
  },
  pfm: pfmTexts,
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
    backToStart: 'Volver al inicio de la comunidad',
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
    nothingToShow: 'Por ahora no hay nada para mostrar acá.',
  },
} as const;

/**
 * Derived from the value, so adding, renaming or removing a text changes this type with no second
 * declaration to keep in step. Because the table is declared "as const", each leaf has its exact
 * text as its type: EsAR['common']['accept'] is 'Aceptar', not string. Widening the table to plain
 * strings would keep the member names but lose those literal types. The type vanishes when
 * compiled, so importing it alone brings none of the texts along.
 */
export type EsAR = typeof esAR;
