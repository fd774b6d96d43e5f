// Pictures of the gas-bottle home's demo content: 1×1 PNGs in the campaigns' colours.
export const BLUE_PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGOQz38NAAIqAXp4ksuCAAAAAElFTkSuQmCC';
export const ORANGE_PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4sMAGAARQAc1/qzD9AAAAAElFTkSuQmCC';

/** The gas-bottle campaigns the SmartBottle unit brings to the phone. */
export const BOTTLE_CAMPAIGNS = [
  {
    Id: 1,
    Title: 'Garrafa de propano com 10% de desconto',
    Description: 'Até ao fim de janeiro, na troca de garrafa em qualquer posto Lumora.',
    Image: ORANGE_PNG,
    LinkURL: 'https://www.lumora.pt/garrafas/campanhas',
    Order: 1,
    BeginDate: '2026-12-01',
    EndDate: '2027-01-31',
  },
  {
    Id: 2,
    Title: 'Entrega ao domicílio grátis',
    Description: 'Na primeira encomenda de uma garrafa pela aplicação.',
    Image: BLUE_PNG,
    LinkURL: 'javascript:alert(1)',
    Order: 2,
    BeginDate: '2026-12-01',
    EndDate: '2027-03-31',
  },
];
