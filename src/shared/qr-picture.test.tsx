/*
 * Checks that the component shows a described PNG data address, awaited because nothing is
 * rendered until the drawing is ready, and that two texts give two pictures.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { QrPicture, qrPictureOf } from './qr-picture';

describe('QR picture', () => {
  it('draws the text as a PNG picture with its description', async () => {
    render(<QrPicture text="8812345678" alt="兑换码 8812345678" />);
    const picture = await screen.findByRole('img', { name: '兑换码 8812345678' });
    expect(picture.getAttribute('src')).toMatch(/^data:image\/png;base64,/);
  });

  it('gives different pictures for different texts', async () => {
    expect(await qrPictureOf('a')).not.toBe(await qrPictureOf('b'));
  });
});
