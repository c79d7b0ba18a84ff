/** Accounts that can sign in; every other member of the directory exists only as data. */
export const seededAccounts: readonly {
  userName: string;
  password: string;
  memberIndex: number;
}[] = [
  { userName: 'demo', password: 'demo1234', memberIndex: 0 },
  { userName: 'tester', password: 'tester5678', memberIndex: 1 },
];
