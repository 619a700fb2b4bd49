export const emailTemplates = {} as const
