import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { strings } from '@/theme/strings';

import { renderWithProviders } from '../../../../../../test/render';
import { RepairShopPhotoCarousel } from './RepairShopPhotoCarousel';

const photos = [1, 2, 3].map((id) => ({ id, uri: `http://stand-in/media-files/${id}` }));

const pager = () => {
  const [found] = screen.container.queryAll((node) => node.type === 'RCTScrollView');
  if (!found) throw new Error('no pager');
  return found;
};
const swipeTo = (page: number) =>
  fireEvent.scroll(pager(), {
    nativeEvent: { contentOffset: { x: page * Dimensions.get('window').width, y: 0 } },
  });

test('the counter follows the page swiped to', async () => {
  await renderWithProviders(<RepairShopPhotoCarousel images={photos} from="EDIT_REPAIR_SHOP" />);
  expect(screen.getByText('1/3')).toBeOnTheScreen();
  await swipeTo(2);
  expect(screen.getByText('3/3')).toBeOnTheScreen();
  await swipeTo(1);
  expect(screen.getByText('2/3')).toBeOnTheScreen();
});

test('fewer photos than the page shown: the counter stays within them', async () => {
  const { rerender } = await renderWithProviders(
    <RepairShopPhotoCarousel images={photos} from="EDIT_REPAIR_SHOP" />,
  );
  await swipeTo(2);
  await rerender(<RepairShopPhotoCarousel images={photos.slice(0, 1)} from="EDIT_REPAIR_SHOP" />);
  expect(screen.getByText('1/1')).toBeOnTheScreen();
});

test('without photos: the invitation to add some, and no counter', async () => {
  await renderWithProviders(<RepairShopPhotoCarousel images={[]} from="EDIT_REPAIR_SHOP" />);
  expect(screen.getByText(strings.PROFILE_PHOTO_EMPTY)).toBeOnTheScreen();
  expect(screen.queryByText(/^\d+\/\d+$/)).toBeNull();
});
