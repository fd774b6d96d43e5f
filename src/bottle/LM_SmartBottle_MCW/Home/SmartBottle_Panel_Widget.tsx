import * as Kit from '@/ui/kit';
import { PanelLink } from './links';
import { PictureSrc } from './pictures';

export type SmartBottle_Panel_WidgetProps = { Title: string; Description: string; Image: string; LinkURL: string };

/** A campaign or information panel: its picture, texts and, when it is an https link to the retailer's site, "Saber mais". */
export function SmartBottle_Panel_Widget({ Title, Description, Image, LinkURL }: SmartBottle_Panel_WidgetProps) {
  const src = PictureSrc(Image);
  const link = PanelLink(LinkURL);
  return (
    <Kit.Card>
      <Kit.Stack Gap={2}>
        {src && <img src={src} alt="" width="100%" height="120" />}
        <Kit.Title Level={2}>{Title}</Kit.Title>
        {Description && <Kit.Text>{Description}</Kit.Text>}
        {link && (
          <Kit.ButtonLink Kind="secondary" href={link} target="_blank" rel="noopener noreferrer">
            Saber mais
          </Kit.ButtonLink>
        )}
      </Kit.Stack>
    </Kit.Card>
  );
}
