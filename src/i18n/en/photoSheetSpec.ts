export const photoSheetSpec = {
  'japan-supermarket': { name: 'FamilyMart/Lawson/7-11 L-size printing', briefInstruction: '', instruction: '' },
} as const
