import { string } from '../../common';
import { MenuRow } from '../profile/MenuRow';
import { InfoPageFrame } from './InfoPageFrame';
import { openInfoScreen } from './infoPush';

export interface InfoMenuRow {
  /** The message key of the label; the row's test id is made from it. */
  label: string;
  icon: string;
  /** The screen's name: its id is "Velmora." and the name. */
  opens: string;
}

interface InfoMenuProps {
  componentId: string;
  /** The message key of the title. */
  title: string;
  /** The name this menu records as the last opened tab-level screen. */
  hostKey: string;
  rows: readonly InfoMenuRow[];
}

/** A tab-level menu of pages: one row per page, each pushing its page. */
export function InfoMenu({ componentId, title, hostKey, rows }: InfoMenuProps) {
  return (
    <InfoPageFrame componentId={componentId} title={string(title)} hostKey={hostKey} padded={false}>
      {rows.map((row) => (
        <MenuRow
          key={row.label}
          icon={row.icon}
          label={string(row.label)}
          onPress={() => openInfoScreen(componentId, row.opens)}
          testID={`menu-${row.label}`}
        />
      ))}
    </InfoPageFrame>
  );
}
