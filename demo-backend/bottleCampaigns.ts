import Pictures from './fixtures/LM_SmartBottle/Pictures.json';

/** The gas-bottle screens' demo pictures: PNG drawings (320×160, the bottle 96×96), Base64. */
export const BottlePictures = Pictures;

/** The gas-bottle campaigns the SmartBottle unit brings to the phone. */
export const BOTTLE_CAMPAIGNS = [
  {
    Id: 1,
    Title: 'Garrafa de propano com 10% de desconto',
    Description: 'Até ao fim de janeiro, na troca de garrafa em qualquer posto Lumora.',
    Image: Pictures.bottleDiscount,
    LinkURL: 'https://www.lumora.pt/garrafas/campanhas',
    Order: 1,
    BeginDate: '2026-12-01',
    EndDate: '2027-01-31',
  },
  {
    Id: 2,
    Title: 'Entrega ao domicílio grátis',
    Description: 'Na primeira encomenda de uma garrafa pela aplicação.',
    Image: Pictures.bottleDelivery,
    LinkURL: 'javascript:alert(1)',
    Order: 2,
    BeginDate: '2026-12-01',
    EndDate: '2027-03-31',
  },
];
