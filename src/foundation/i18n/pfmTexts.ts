// The finance tab's texts of the app's table (esAR.ts). The web build fetches them with the
// finance tab's code rather than with every page (see textsToCome.ts).
export const pfmTexts = {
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
        message: 'Recuerda que solo podrás realizar un nuevo\npresupuesto dentro del mes en curso.',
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
} as const;
