import { ActiveCardBottomPanel, type CardBottomPanelProps } from './ActiveCardBottomPanel';
import { PreviewCardBottomPanel } from './PreviewCardBottomPanel';

/** The bar at the bottom of a card page: the live one's controls, or an earlier one's replay. */
export function BottomPanel({ active, ...props }: CardBottomPanelProps & { active: boolean }) {
  return active ? <ActiveCardBottomPanel {...props} /> : <PreviewCardBottomPanel card={props.card} />;
}
