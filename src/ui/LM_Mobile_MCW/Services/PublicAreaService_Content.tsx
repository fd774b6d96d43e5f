import { useEffect, type ReactNode } from 'react';
import { Logger } from '@/platform/logger';
import { Network } from '@/platform/lifecycle';
import { FeedbackMessage, FeedbackType } from '@/platform/feedback';
import { pictureAddress } from '@/platform/pictures';
import { useAggregate } from '@/platform/screen';
import * as LM_Services_CS from '@/store/LM_Services_CS';
import * as Kit from '@/ui/kit';
import * as LM_Mobile_Pat from '@/ui/LM_Mobile_Pat';
import {
  GetPublicAreaServiceAdvantages,
  GetPublicAreaServiceBenefits,
  GetPublicAreaServiceHighlights,
  GetPublicAreaServicesByPublicAreaServiceTypeId,
} from './PublicAreaService_Content.services';
import './PublicAreaService_Content.css';

type Outputs<P> = P extends { Outputs: { create(): infer O } } ? O : never;
type Lists = {
  Highlights: Outputs<typeof GetPublicAreaServiceHighlights>['List'];
  Advantages: Outputs<typeof GetPublicAreaServiceAdvantages>['List'];
  Benefits: Outputs<typeof GetPublicAreaServiceBenefits>['List'];
};

/**
 * The number behind a "tel:" link: spaces go, and only an optional leading "+" and digits remain a
 * number to call; anything else gives "" (no call).
 */
export function TelNumber(PhoneNumber: string): string {
  const n = PhoneNumber.replace(/\s+/g, '');
  return /^\+?\d{3,15}$/.test(n) ? n : '';
}

/**
 * The address of the service's picture: its Base64 data as a data URL, for picture types only
 * (SVG, anything else, or no data, gives "": no picture).
 */
export function ServiceImageSrc({ BinaryData, MimeType }: { BinaryData: string; MimeType: string }): string {
  return pictureAddress(BinaryData, { svg: 'refuse', mimeType: MimeType });
}

/** The look of a card message by its `MessageType`; none (0) or an unknown one is information. */
export function MessageCardType(MessageTypeId: number): LM_Mobile_Pat.MessageType {
  const { Warning, Promotion, Error } = LM_Services_CS.MessageType;
  if (MessageTypeId === Warning.Id) return 'warning';
  if (MessageTypeId === Promotion.Id) return 'promotion';
  if (MessageTypeId === Error.Id) return 'error';
  return 'info';
}

/** The drawing of an advantage: one of the three illustrated icons, else the fallback. */
export function AdvantageIcon(IconName_Mobile: string): string {
  const { IconNames } = LM_Mobile_Pat.GetIconName();
  for (const name of [IconNames.IllustratedPlug, IconNames.IllustratedGasoline, IconNames.IllustratedLamp]) if (IconName_Mobile === name) return name;
  return 'illustrated-fallback';
}

export type PublicAreaService_ContentProps = { PublicAreaServiceTypeId: number };

/** The public service page: the service's offer, highlights, advantages, benefits and FAQ card. */
export function PublicAreaService_Content({ PublicAreaServiceTypeId }: PublicAreaService_ContentProps) {
  // The service row, then its highlights (3), advantages (3) and benefits (8), one after another; a
  // failure ends the chain and leaves the earlier lists in place.
  const OnError = (e: unknown) => {
    Logger.warn(`Service page not read: ${(e as Error).message}`, 'LM_Mobile_MCW');
    // Offline the host has said so already.
    if (Network.isOnline()) FeedbackMessage({ Message: 'Não foi possível obter o serviço. Tente novamente mais tarde.', Type: FeedbackType.Error });
  };
  const service = useAggregate(GetPublicAreaServicesByPublicAreaServiceTypeId, { Variables: { PublicAreaServiceTypeId }, MaxRecords: 1, OnError });
  const Variables = { PublicAreaServiceId: service.Data.List[0]?.PublicAreaService.Id ?? 0 };
  const highlights = useAggregate(GetPublicAreaServiceHighlights, { Variables, MaxRecords: 3, Enabled: service.IsDataFetched, OnError });
  const advantages = useAggregate(GetPublicAreaServiceAdvantages, { Variables, MaxRecords: 3, Enabled: highlights.IsDataFetched, OnError });
  const benefits = useAggregate(GetPublicAreaServiceBenefits, { Variables, MaxRecords: 8, Enabled: advantages.IsDataFetched, OnError });
  const Service = service.IsDataFetched ? (service.Data.List[0] ?? null) : null;
  // The back end has no such service: the page says so instead of staying blank.
  const Missing = service.IsDataFetched && service.Data.List.length === 0;
  const lists: Lists = { Highlights: highlights.Data.List, Advantages: advantages.Data.List, Benefits: benefits.Data.List };

  // Gives the spacer the overlayer's height once the overlayer is there; stops when the page goes.
  useEffect(() => {
    let tries = 0;
    const timer = setInterval(() => {
      const overlayer = document.querySelector<HTMLElement>('.overlayer');
      if (!overlayer) {
        if (++tries > 250) clearInterval(timer);
        return;
      }
      document.querySelector<HTMLElement>('.overlayer-spacer')?.style.setProperty('--overlayer-height', `${overlayer.clientHeight}px`);
      clearInterval(timer);
    }, 20);
    return () => clearInterval(timer);
  }, []);

  const faq = Service?.PublicAreaService_CardFaqs;
  const image = Service ? ServiceImageSrc(Service.PublicAreaService_Image) : '';
  const message = Service?.PublicAreaService_CardMessage;
  const tel = faq?.HasPhone ? TelNumber(faq.PhoneNumber) : '';
  return (
    <div className="public-service">
      {Missing && <Kit.EmptyState Title="Este serviço não está disponível." />}
      {Service && (
        <>
          <header className="service-intro">
            <h2 className="service-title">{Service.PublicAreaService.Title}</h2>
            <p className="service-description">{Service.PublicAreaService.Description}</p>
          </header>
          {image && (
            <figure className="card service-image">
              <img src={image} alt="" />
            </figure>
          )}
          {message?.Description && <LM_Mobile_Pat.MessageCard_V2 Type={MessageCardType(message.MessageTypeId)} IconName="info" Message={message.Description} ExtendedClass="service-message" />}
          {Service.PublicAreaService_CardOffer.Title && (
            <ServiceCard ClassName="service-offer" Title={Service.PublicAreaService_CardOffer.Title}>
              <p className="service-card-text">{Service.PublicAreaService_CardOffer.Description}</p>
            </ServiceCard>
          )}
        </>
      )}
      <ServiceList Title="Destaques" ClassName="service-highlights" Items={lists.Highlights.map((h) => ({ Id: h.PublicAreaService_Highlights.Id, Text: h.PublicAreaService_Highlights.Description, Icon: h.PublicAreaServicesIcon.IconName_Mobile }))} />
      <ServiceList Title="Vantagens" ClassName="service-advantages" Items={lists.Advantages.map((a) => ({ Id: a.PublicAreaService_Advantages.Id, Text: a.PublicAreaService_Advantages.Description, Icon: AdvantageIcon(a.PublicAreaServicesIcon.IconName_Mobile) }))} />
      <ServiceList Title="Benefícios" ClassName="service-benefits" Items={lists.Benefits.map((b) => ({ Id: b.PublicAreaService_Benefits.Id, Text: b.PublicAreaService_Benefits.Description, Icon: b.PublicAreaServicesIcon.IconName_Mobile }))} />
      {Service?.PublicAreaService_CardAdditionalInfo.Description && (
        <ServiceCard ClassName="service-info" Title={Service.PublicAreaService_CardAdditionalInfo.Title}>
          <p className="service-card-text">{Service.PublicAreaService_CardAdditionalInfo.Description}</p>
        </ServiceCard>
      )}
      {faq?.HasPhone && (
        <ServiceCard ClassName="service-phone" Title={faq.Title || 'Fale connosco'}>
          {tel ? (
            <Kit.ButtonLink Kind="secondary" Block href={`tel:${tel}`}>
              Ligar {faq.PhoneNumber}
            </Kit.ButtonLink>
          ) : (
            <p className="service-card-text">{faq.PhoneNumber}</p>
          )}
        </ServiceCard>
      )}
      <div className="overlayer-spacer" />
    </div>
  );
}

/** A titled card of the page; its class names the part for the page's own rules. */
function ServiceCard({ ClassName, Title, children }: { ClassName: string; Title: string; children: ReactNode }) {
  return (
    <section className={ClassName}>
      <Kit.Card>
        <h3 className="service-card-title">{Title}</h3>
        {children}
      </Kit.Card>
    </section>
  );
}

type Item = { Id: number; Text: string; Icon: string };
function ServiceList({ Title, ClassName, Items }: { Title: string; ClassName: string; Items: Item[] }) {
  if (Items.length === 0) return null;
  return (
    <section className={ClassName}>
      <h3 className="service-list-title">{Title}</h3>
      <Kit.List Inset>
        {Items.map((i) => (
          <Kit.ListRow key={i.Id} Icon={i.Icon} Title={i.Text} />
        ))}
      </Kit.List>
    </section>
  );
}
