import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, processColor } from 'react-native';

import ImageComponent, { type ImageComponentProps } from '.';

const localPicture = { uri: 'file:///bundle/logo.png' };

// What the native image view is asked to draw.
function drawn(props: ImageComponentProps) {
  render(<ImageComponent testID="picture" {...props} />);
  const { source, contentFit } = screen.getByTestId('picture').props;
  return { source, contentFit };
}

describe('ImageComponent', () => {
  it.each<[string, ImageComponentProps, unknown]>([
    ['an address', { uri: 'https://cdn.example/icons/logo.png' }, [{ uri: 'https://cdn.example/icons/logo.png' }]],
    ['a vector address without a source', { uri: 'https://cdn.example/icons/logo.svg' }, []],
    [
      'a vector address with a source',
      { uri: 'https://cdn.example/icons/logo.svg', source: localPicture },
      [localPicture],
    ],
    [
      'a vector address in capitals',
      { uri: 'https://cdn.example/LOGO.SVG' },
      [{ uri: 'https://cdn.example/LOGO.SVG' }],
    ],
    [
      'an address with ".svg" before its last dot',
      { uri: 'https://cdn.example/a.svg/logo.png' },
      [{ uri: 'https://cdn.example/a.svg/logo.png' }],
    ],
    ['no address', {}, []],
    ['an address of 20,000 characters', { uri: `https://cdn.example/${'x'.repeat(20_000)}.png` }, []],
    [
      'a picture held in its address',
      { uri: `data:image/png;base64,${'A'.repeat(20_000)}` },
      [{ uri: `data:image/png;base64,${'A'.repeat(20_000)}` }],
    ],
    ['isUrl false', { isUrl: false, uri: 'https://cdn.example/logo.png', source: localPicture }, [localPicture]],
  ])('with %s draws the right picture', (_case, props, source) => {
    expect(drawn(props).source).toEqual(source);
  });

  it.each([
    [undefined, 'contain'],
    ['contain', 'contain'],
    ['cover', 'cover'],
    ['stretch', 'fill'],
    ['center', 'contain'],
    ['COVER', 'contain'],
  ])('resizeMode %p fits the picture as %p', (resizeMode, contentFit) => {
    expect(drawn({ uri: 'https://cdn.example/banner.png', resizeMode }).contentFit).toBe(contentFit);
  });

  it('asks for addresses at normal priority through the cache', () => {
    render(<ImageComponent testID="picture" uri="https://cdn.example/banner.png" tintColor="#2A60F9" />);
    expect(screen.getByTestId('picture').props).toMatchObject({
      priority: 'normal',
      cachePolicy: 'memory-disk',
      tintColor: processColor('#2A60F9'),
    });
  });

  it('runs its action on a tap, as a labelled image button', () => {
    const onPressButton = jest.fn();
    render(
      <ImageComponent
        uri="https://cdn.example/close.png"
        onPressButton={onPressButton}
        accessibilityLabel="Close"
        testID="close"
      />,
    );
    fireEvent.press(screen.getByRole('imagebutton', { name: 'Close' }));
    expect(onPressButton).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a labelled picture is an image with that name', 'Prescription scan.png', false],
    ['a picture without a label is decoration that assistive technology skips', undefined, true],
  ])('%s', (_name, label, decorative) => {
    render(<ImageComponent uri="https://cdn.example/scan.png" accessibilityLabel={label} testID="picture" />);
    const picture = screen.getByTestId('picture');
    // The image view carries an empty text alternative as an empty label.
    expect(picture.props.accessibilityLabel).toBe(label ?? '');
    expect(picture.props.accessible).toBe(!decorative);
    if (label) expect(screen.getByLabelText(label)).toBe(picture);
  });

  it('leaves a press on a picture without an action to the control it sits in', () => {
    const onPress = jest.fn();
    render(
      <Pressable onPress={onPress} accessibilityRole="button">
        <ImageComponent uri="https://cdn.example/arrow.png" testID="picture" />
      </Pressable>,
    );
    fireEvent.press(screen.getByTestId('picture'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws nothing at all with hide', () => {
    render(<ImageComponent hide uri="https://cdn.example/logo.png" onPressButton={jest.fn()} testID="picture" />);
    expect(screen.toJSON()).toBeNull();
  });
});
