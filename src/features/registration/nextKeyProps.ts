/** Keyboard props of a field whose action key sends the focus on instead of closing the keyboard. */
export const nextKeyProps = { returnKeyType: 'next', submitBehavior: 'submit' } as const;
