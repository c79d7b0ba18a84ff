/*
 * Lists the fixed posts of the association: the board seats and the leaders of the committees and
 * councils. People are referred to by directory index, not by member id; index 20 is the member
 * with id 10021. No index appears twice across the three lists, and the highest is 55, so a
 * directory needs at least 56 members to fill every post.
 */
import type { Bilingual } from './names';

/** Board, committee and council posts point at fixed members, so every count from the minimum up holds them. */
export const boardSeats: readonly { memberIndex: number; title: string }[] = [
  { memberIndex: 20, title: 'Chairman of the Board' },
  { memberIndex: 21, title: 'Vice Chairman' },
  { memberIndex: 22, title: 'Treasurer' },
  { memberIndex: 23, title: 'Secretary General' },
  { memberIndex: 24, title: 'Board Member' },
  { memberIndex: 25, title: 'Board Member' },
  { memberIndex: 26, title: 'Board Member' },
];

export type Committee = {
  id: string;
  /**
   * English first, then Arabic.
   */
  name: Bilingual;
  chairIndex: number;
  /**
   * Null when the committee has no vice chair, as with committee 6. Compare with null and not by
   * truthiness, because index 0 is a valid member.
   */
  viceIndex: number | null;
};

/**
 * Chairs follow 29 + id and vice chairs 39 + id, so committee 3 has 32 and 42. Index 45 stays free
 * because committee 6 has no vice chair.
 */
export const committees: readonly Committee[] = [
  { id: '1', name: ['Industry Committee', 'لجنة الصناعة'], chairIndex: 30, viceIndex: 40 },
  {
    id: '2',
    name: ['Trade and Export Committee', 'لجنة التجارة والتصدير'],
    chairIndex: 31,
    viceIndex: 41,
  },
  { id: '3', name: ['Investment Committee', 'لجنة الاستثمار'], chairIndex: 32, viceIndex: 42 },
  {
    id: '4',
    name: ['Legal Affairs Committee', 'لجنة الشؤون القانونية'],
    chairIndex: 33,
    viceIndex: 43,
  },
  { id: '5', name: ['Tourism Committee', 'لجنة السياحة'], chairIndex: 34, viceIndex: 44 },
  {
    id: '6',
    name: ['Small and Medium Enterprises Committee', 'لجنة المشاريع الصغيرة والمتوسطة'],
    chairIndex: 35,
    viceIndex: null,
  },
  { id: '7', name: ['Energy Committee', 'لجنة الطاقة'], chairIndex: 36, viceIndex: 46 },
  { id: '8', name: ['Membership Committee', 'لجنة العضوية'], chairIndex: 37, viceIndex: 47 },
];

export type Council = {
  id: string;
  name: Bilingual;
  description: Bilingual;
  /**
   * Null while the council has no chairman, as with council 5.
   */
  chairIndex: number | null;
};

/**
 * Chairs follow 49 + id, so council 6 has 55, and 54 stays free.
 */
export const councils: readonly Council[] = [
  {
    id: '1',
    name: ['Morvenian-Gulf Business Council', 'مجلس الأعمال المورفيني الخليجي'],
    description: [
      'Trade and investment with the Gulf states.',
      'التجارة والاستثمار مع دول الخليج.',
    ],
    chairIndex: 50,
  },
  {
    id: '2',
    name: ['Morvenian-European Business Council', 'مجلس الأعمال المورفيني الأوروبي'],
    description: [
      'Links with chambers and companies in Europe.',
      'العلاقات مع الغرف والشركات في أوروبا.',
    ],
    chairIndex: 51,
  },
  {
    id: '3',
    name: ['Morvenian-African Business Council', 'مجلس الأعمال المورفيني الأفريقي'],
    description: ['New markets in North and East Africa.', 'أسواق جديدة في شمال وشرق أفريقيا.'],
    chairIndex: 52,
  },
  {
    id: '4',
    name: ['Morvenian-Asian Business Council', 'مجلس الأعمال المورفيني الآسيوي'],
    description: [
      'Suppliers and buyers in South and East Asia.',
      'الموردون والمشترون في جنوب وشرق آسيا.',
    ],
    chairIndex: 53,
  },
  {
    id: '5',
    name: ['Morvenian-American Business Council', 'مجلس الأعمال المورفيني الأمريكي'],
    description: [
      'A council being formed; its chairman is not yet elected.',
      'مجلس قيد التأسيس ولم يُنتخب رئيسه بعد.',
    ],
    chairIndex: null,
  },
  {
    id: '6',
    name: ['Levant Business Council', 'مجلس أعمال بلاد الشام'],
    description: [
      'Cross-border trade with the neighbouring countries.',
      'التجارة عبر الحدود مع الدول المجاورة.',
    ],
    chairIndex: 55,
  },
];
