import { type ActivityCard, type DashboardItem } from '../../../config';
import { useRuntime } from '../../../runtime';
import { useNavigator } from '../../../toolkit/navigator';
import { useDetachedTask, useOpenExternalUrl } from '../../links';
import { ActionButtonBarView } from './action-button-bar';
import { ImageCard } from './image-card';

function ActivityCardView({ card }: { readonly card: ActivityCard }) {
  const { dispatcher, ports } = useRuntime();
  const navigator = useNavigator();
  const detach = useDetachedTask();
  return (
    <ImageCard
      card={card}
      imageUrl={ports.assets.url(card.image.path)}
      onTap={() => detach(dispatcher.navigateTo(card.target, navigator))}
    />
  );
}

/**
 * The view of one dashboard item: an activity card opens its screen through the navigation
 * dispatcher, a link card and the action buttons open their address outside the app.
 */
export function DashboardItemView({ item }: { readonly item: DashboardItem }) {
  const { ports } = useRuntime();
  const openExternalUrl = useOpenExternalUrl();
  switch (item.kind) {
    case 'ActivityCard':
      return <ActivityCardView card={item} />;
    case 'LinkCard':
      return (
        <ImageCard
          card={item}
          imageUrl={ports.assets.url(item.image.path)}
          onTap={() => openExternalUrl(item.url)}
        />
      );
    case 'ActionButtonBar':
      return <ActionButtonBarView bar={item} onOpen={openExternalUrl} />;
  }
}
