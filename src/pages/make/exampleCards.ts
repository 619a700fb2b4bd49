/*
 * Holds the sample pictures as fixed data, the bad group ahead of the good one. Each picture's
 * file name is turned into a URL once, when the module loads, while titles and captions stay as
 * translation keys, so the text can follow the language in use.
 */
import { assetUrl } from '@/assets/assetUrl'

interface ExampleCard {
  picture: string
  url: string
  captionKey: string
}

function card(picture: string, captionKey: string): ExampleCard {
  return { picture, url: assetUrl(picture), captionKey }
}

export const EXAMPLE_CARDS = [
  {
    kind: 'bad',
    titleKey: 'makePhotoPage.examples.bad.title',
    cards: [
      card('no-shadow.jpg', 'makePhotoPage.examples.bad.item1'),
      card('no-smile.png', 'makePhotoPage.examples.bad.item2'),
      card('no-stand.png', 'makePhotoPage.examples.bad.item3'),
      card('no-shoulder.jpg', 'makePhotoPage.examples.bad.item4'),
    ],
  },
  {
    kind: 'good',
    titleKey: 'makePhotoPage.examples.good.title',
    cards: [
      card('good1.jpg', 'makePhotoPage.examples.good.item1'),
      card('good2.jpg', 'makePhotoPage.examples.good.item2'),
      card('good3.jpg', 'makePhotoPage.examples.good.item3'),
      card('good4.jpg', 'makePhotoPage.examples.good.item4'),
    ],
  },
] as const
