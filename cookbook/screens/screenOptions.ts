/** The cookbook screens of the stack show the back control and an empty title. */
export const EMPTY_TITLE = { title: '' } as const;
