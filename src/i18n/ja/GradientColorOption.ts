// Each shade of a colour family carries its circled number, the first one included.
export const GradientColorOption = {
  WHITE: '白',
  BLUE_1: '青①',
  BLUE_2: '青②',
  GRAY_1: 'グレー①',
  GRAY_2: 'グレー②',
  PINK_1: 'ピンク①',
  PINK_2: 'ピンク②',
  CHOCOLATE_1: 'チョコ①',
  CHOCOLATE_2: 'チョコ②',
  BLUE_3: '青③',
  BLUE_4: '青④',
  BLUE_5: '青⑤',
  BLUE_6: '青⑥',
} as const
