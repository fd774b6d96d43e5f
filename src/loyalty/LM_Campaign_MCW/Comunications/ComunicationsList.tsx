/*
 * Gathers three independent reads, the campaigns and the draw from the phone's tables and the
 * labels from the back end, and hands them to CreateComunicationsList. Until that returns a list a
 * skeleton shows; an empty list gives the empty state. A tap reports the item's Id to the callback
 * for its kind.
 */
import { useState } from 'react';
import { useLiveQuery } from 'dexie-react-hooks';
import { Network } from '@/platform/lifecycle';
import { Logger } from '@/platform/logger';
import { errorMessage, useDataAction } from '@/platform/screen';
import * as Kit from '@/ui/kit';
import { CreateComunicationsList, type ComunicationsFetches } from '../comunications';
import { dayText, imageSrc } from '../images';
import { GetLocalCampaigns, GetLocalDrawById } from '../queries';
import { GetSiteProperties } from './ComunicationsList.services';
import '../campaigns.css';

export type ComunicationsListProps = {
  /** A new value reads the campaigns and the draw again. */
  RefreshKey?: number;
  OnCampaignClick?: (CampaignId: number) => void;
  OnDrawClick?: (DrawId: number) => void;
};

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Local time as text without a zone, padded so that text order is time order: 5 January 2026 at
 * 09:03:07 gives "2026-01-05T09:03:07". getMonth counts from 0, hence the 1 added.
 */
const localNow = (d = new Date()) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;

/** The user's communications: the current draw, then the current campaigns; built once every read has answered. */
export function ComunicationsList({ RefreshKey = 0, OnCampaignClick, OnDrawClick }: ComunicationsListProps) {
  // RefreshKey is not used by the query; as a dependency it only makes the read run again.
  const Campaigns = useLiveQuery(() => GetLocalCampaigns({ MaxRecords: 500 }), [RefreshKey]);
  // The first ten characters are the local day, such as "2026-01-05", worked out whenever the
  // query runs.
  const Draw = useLiveQuery(() => GetLocalDrawById({ Today: localNow().slice(0, 10) }), [RefreshKey]);
  // Offline the labels stay empty; the list opens from the phone's tables all the same.
  const [online] = useState(() => Network.isOnline());
  const Site = useDataAction(GetSiteProperties, {
    Enabled: online,
    OnError: (e) => Logger.warn(`ComunicationsList - GetSiteProperties failed: ${errorMessage(e)}`, 'Campaigns'),
  });
  // Offline the request is not enabled and would never answer, so it counts as failed; otherwise
  // the list would stay on its skeleton.
  const SitePropertiesFailed = !online || Site.Status === 'Failed';

  // An undefined entry means not answered yet and holds the list back, while 'Failed' counts as an
  // answer. Fetched data is preferred to the failure.
  const fetches: ComunicationsFetches = {
    Campaigns,
    Draw,
    SiteProperties: Site.IsDataFetched ? Site.Data : SitePropertiesFailed ? 'Failed' : undefined,
  };
  const List = CreateComunicationsList(fetches, localNow());

  if (!List)
    return (
      <div className="comunications-list comunications-list--loading" aria-busy="true">
        <Kit.SkeletonList Rows={3} />
      </div>
    );
  // Reached only after the reads have answered, so an empty array really means nothing to show,
  // unlike the undefined above.
  if (List.length === 0) return <Kit.EmptyState Title="Não tem comunicações de momento." />;
  // The item keys start with "d" or "c" because a draw and a campaign can share an Id: 7 and 7
  // become "d7" and "c7".
  return (
    <ul className="comunications-list">
      {List.map((item) => (
        <li key={`${item.IsDraw ? 'd' : 'c'}${item.Id}`} className={`comunication ${item.IsRead ? 'comunication--read' : 'comunication--unread'}`}>
          <button type="button" className="comunication-open" onClick={() => (item.IsDraw ? OnDrawClick?.(item.Id) : OnCampaignClick?.(item.Id))}>
            {item.Image && <img className="comunication-image" src={imageSrc(item.Image)} alt="" />}
            <span className="comunication-text">
              {!item.IsRead && (
                <span className="comunication-unread">
                  <Kit.Tag Tone="primary">Não lida</Kit.Tag>
                </span>
              )}
              <span className="comunication-title">{item.Title}</span>
              {item.ShortDescription && <span className="comunication-summary">{item.ShortDescription}</span>}
              {!item.IsDraw && <span className="comunication-dates">{`Até ${dayText(item.EndDate)}`}</span>}
              {item.CTA && <span className="comunication-cta">{item.CTA}</span>}
            </span>
          </button>
        </li>
      ))}
    </ul>
  );
}
