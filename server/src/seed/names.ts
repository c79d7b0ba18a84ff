/** Name pools for the fictional association of Morvenia; each entry is [English, Arabic]. */
export type Bilingual = readonly [en: string, ar: string];

/**
 * Thirty names, so together with the thirty family names a first and a family name can tell at
 * most 30 × 30 = 900 men apart; a larger set of men holds repeats and needs the member id to
 * separate them.
 */
export const maleFirstNames: readonly Bilingual[] = [
  ['Khalid', 'خالد'],
  ['Omar', 'عمر'],
  ['Youssef', 'يوسف'],
  ['Ahmad', 'أحمد'],
  ['Samir', 'سمير'],
  ['Tariq', 'طارق'],
  ['Nabil', 'نبيل'],
  ['Faisal', 'فيصل'],
  ['Hamza', 'حمزة'],
  ['Rami', 'رامي'],
  ['Ziad', 'زياد'],
  ['Karim', 'كريم'],
  ['Bilal', 'بلال'],
  ['Hisham', 'هشام'],
  ['Majed', 'ماجد'],
  ['Walid', 'وليد'],
  ['Adel', 'عادل'],
  ['Fadi', 'فادي'],
  ['Hani', 'هاني'],
  ['Ibrahim', 'إبراهيم'],
  ['Jamal', 'جمال'],
  ['Mahmoud', 'محمود'],
  ['Nasser', 'ناصر'],
  ['Osama', 'أسامة'],
  ['Salim', 'سليم'],
  ['Yaser', 'ياسر'],
  ['Anas', 'أنس'],
  ['Basel', 'باسل'],
  ['Emad', 'عماد'],
  ['Mazen', 'مازن'],
];

/**
 * Kept apart from the male names so that a name can be matched with a title of the same gender.
 * 'Nour' is the beginning of 'Noura' in both scripts, so a search for part of a name can find
 * both.
 */
export const femaleFirstNames: readonly Bilingual[] = [
  ['Lina', 'لينا'],
  ['Rania', 'رانيا'],
  ['Dana', 'دانا'],
  ['Huda', 'هدى'],
  ['Salma', 'سلمى'],
  ['Nour', 'نور'],
  ['Maya', 'مايا'],
  ['Reem', 'ريم'],
  ['Hala', 'هالة'],
  ['Yasmin', 'ياسمين'],
  ['Farah', 'فرح'],
  ['Leila', 'ليلى'],
  ['Mona', 'منى'],
  ['Samar', 'سمر'],
  ['Dima', 'ديما'],
  ['Aya', 'آية'],
  ['Noura', 'نورة'],
  ['Zeina', 'زينة'],
  ['Ruba', 'ربى'],
  ['Tala', 'تالا'],
];

/**
 * The article is set off by a hyphen in English but written joined in Arabic, and 'Nasrallah' is
 * two words in Arabic. Splitting a full name at its spaces therefore does not give the same number
 * of parts in both languages.
 */
export const familyNames: readonly Bilingual[] = [
  ['Al-Haddad', 'الحداد'],
  ['Al-Khatib', 'الخطيب'],
  ['Al-Masri', 'المصري'],
  ['Al-Najjar', 'النجار'],
  ['Haddadin', 'حدادين'],
  ['Al-Sayegh', 'الصايغ'],
  ['Al-Tamimi', 'التميمي'],
  ['Qasem', 'قاسم'],
  ['Al-Rashid', 'الراشد'],
  ['Al-Hourani', 'الحوراني'],
  ['Shami', 'شامي'],
  ['Al-Zoubi', 'الزعبي'],
  ['Mansour', 'منصور'],
  ['Al-Omari', 'العمري'],
  ['Darwish', 'درويش'],
  ['Al-Farra', 'الفرا'],
  ['Nasrallah', 'نصر الله'],
  ['Al-Bakri', 'البكري'],
  ['Halabi', 'حلبي'],
  ['Al-Kurdi', 'الكردي'],
  ['Saadeh', 'سعادة'],
  ['Al-Qudsi', 'القدسي'],
  ['Barakat', 'بركات'],
  ['Al-Jabri', 'الجابري'],
  ['Awad', 'عوض'],
  ['Salameh', 'سلامة'],
  ['Al-Amin', 'الأمين'],
  ['Khoury', 'خوري'],
  ['Al-Hashimi', 'الهاشمي'],
  ['Azar', 'عازر'],
];

/** Firms that are members in their own right; their names hold characters that must survive a query. */
export const corporateMembers: readonly Bilingual[] = [
  ['Haddad & Sons Trading', 'الحداد وأولاده للتجارة'],
  ['Tech+ Morvenia Solutions', 'تك بلس مورفينيا للحلول'],
  ['Sahel #1 Logistics', 'الساحل رقم 1 للخدمات اللوجستية'],
  ['100% Morvenian Dates Co.', 'شركة تمور مورفينيا 100%'],
];

/**
 * First half of a company name, with the line of business from `sectors` as the second. Twelve
 * stems and eleven sectors allow 132 different pairs.
 */
export const companyStems: readonly Bilingual[] = [
  ['Al-Noor', 'النور'],
  ['Sahel', 'الساحل'],
  ['Veyra', 'فيرا'],
  ['Golden Palm', 'النخلة الذهبية'],
  ['Blue Gulf', 'الخليج الأزرق'],
  ['Crescent', 'الهلال'],
  ['Cedar', 'الأرز'],
  ['Falcon', 'الصقر'],
  ['Oasis', 'الواحة'],
  ['Horizon', 'الأفق'],
  ['Pearl', 'اللؤلؤة'],
  ['Summit', 'القمة'],
];

/**
 * Each Arabic entry starts with the preposition "for", so it reads correctly only after a stem:
 * 'النور' and 'للتجارة' give 'النور للتجارة', beside 'Al-Noor Trading' in English.
 */
export const sectors: readonly Bilingual[] = [
  ['Trading', 'للتجارة'],
  ['Contracting', 'للمقاولات'],
  ['Logistics', 'للخدمات اللوجستية'],
  ['Industries', 'للصناعات'],
  ['Foods', 'للأغذية'],
  ['Technologies', 'للتقنيات'],
  ['Pharmaceuticals', 'للأدوية'],
  ['Real Estate', 'للعقارات'],
  ['Consulting', 'للاستشارات'],
  ['Textiles', 'للنسيج'],
  ['Engineering', 'للهندسة'],
];

/**
 * The response shapes read index 0 as the English text and index 1 as the Arabic one, so swapping
 * a pair would put each text under the other language's field.
 */
export const legalStatuses: readonly Bilingual[] = [
  ['Limited Liability Company', 'شركة ذات مسؤولية محدودة'],
  ['Public Shareholding Company', 'شركة مساهمة عامة'],
  ['Sole Proprietorship', 'مؤسسة فردية'],
  ['General Partnership', 'شركة تضامن'],
];

/**
 * 'Port Veyra' shares its second word with the company stem 'Veyra', in both scripts.
 */
export const cities: readonly Bilingual[] = [
  ['Port Veyra', 'بورت فيرا'],
  ['Alderan', 'ألدران'],
  ['Qasr Talim', 'قصر تاليم'],
  ['Nivara', 'نيفارا'],
  ['Sel Harun', 'سل هارون'],
  ['Tamzin', 'تامزين'],
];

/**
 * These are names of districts, not numeric postal codes, so code that handles a zip area must
 * accept text with spaces.
 */
export const zipAreas: readonly Bilingual[] = [
  ['Old Harbour', 'الميناء القديم'],
  ['Free Zone', 'المنطقة الحرة'],
  ['Industrial Area', 'المنطقة الصناعية'],
  ['Downtown', 'وسط البلد'],
  ['North Hills', 'التلال الشمالية'],
];

/**
 * The word for street or road ends the English name but opens the Arabic one, so each pair is
 * stored whole instead of being put together from parts.
 */
export const streets: readonly Bilingual[] = [
  ['King Aldren Street', 'شارع الملك ألدرن'],
  ['Harbour Road', 'طريق الميناء'],
  ['Olive Avenue', 'جادة الزيتون'],
  ['Market Street', 'شارع السوق'],
  ['Palm Boulevard', 'شارع النخيل'],
  ['Station Road', 'طريق المحطة'],
];

/**
 * Job titles of a person, separate from the forms of address in the two title lists below.
 */
export const positions: readonly Bilingual[] = [
  ['General Manager', 'المدير العام'],
  ['Chief Executive Officer', 'الرئيس التنفيذي'],
  ['Managing Partner', 'الشريك المدير'],
  ['Owner', 'المالك'],
  ['Sales Director', 'مدير المبيعات'],
  ['Finance Manager', 'المدير المالي'],
];

/**
 * Titles are split by gender because the Arabic differs even where the English is the same: 'Dr.'
 * is 'الدكتور' here and 'الدكتورة' in the female list.
 */
export const maleTitles: readonly Bilingual[] = [
  ['Mr.', 'السيد'],
  ['Dr.', 'الدكتور'],
  ['Eng.', 'المهندس'],
];
/**
 * Same order as `maleTitles`, so an index means the matching title in both lists.
 */
export const femaleTitles: readonly Bilingual[] = [
  ['Mrs.', 'السيدة'],
  ['Dr.', 'الدكتورة'],
  ['Eng.', 'المهندسة'],
];
