import { UUID_V4, uuidV4FromBytes } from './uuidText';

test.each([
  [new Uint8Array(16), '00000000-0000-4000-8000-000000000000'],
  [new Uint8Array(16).fill(0xff), 'ffffffff-ffff-4fff-bfff-ffffffffffff'],
  [
    Uint8Array.from([
      0x12, 0x34, 0x56, 0x78, 0x9a, 0xbc, 0xde, 0xf0, 0x0f, 0xed, 0xcb, 0xa9, 0x87, 0x65, 0x43,
      0x21,
    ]),
    '12345678-9abc-4ef0-8fed-cba987654321',
  ],
])(
  'random bytes become a version-4 UUID with their version and variant bits set',
  (bytes, text) => {
    expect(uuidV4FromBytes(bytes)).toBe(text);
    expect(text).toMatch(UUID_V4);
  },
);

test('anything but 16 bytes is refused', () => {
  expect(() => uuidV4FromBytes(new Uint8Array(15))).toThrow(RangeError);
});
