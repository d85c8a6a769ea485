// The members of every screen's plain load status: nothing yet, under way, done, failed.
export const loadStatusMembers = ['initial', 'loading', 'success', 'failure'] as const;
