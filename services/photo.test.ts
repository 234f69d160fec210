// The phone's photo preparation over fake image and file modules (jest.mock is hoisted above the import).
import { photoForUpload } from "./photo";

const mockResize = jest.fn();
const mockSave = jest.fn();
const mockManipulate = jest.fn();
const mockBase64 = jest.fn(async () => "ORIGINAL");

jest.mock("expo-image-manipulator", () => ({
  SaveFormat: { JPEG: "jpeg" },
  ImageManipulator: { manipulate: (uri: string) => mockManipulate(uri) },
}));
jest.mock("expo-file-system", () => ({
  File: function File(this: { base64: typeof mockBase64 }) {
    this.base64 = mockBase64;
  },
}));

beforeEach(() => {
  jest.clearAllMocks();
  mockSave.mockResolvedValue({ base64: "SCALED" });
  const context = { resize: mockResize, renderAsync: async () => ({ saveAsync: mockSave }) };
  mockResize.mockReturnValue(context);
  mockManipulate.mockReturnValue(context);
});

describe("photoForUpload", () => {
  it.each([
    ["landscape", { width: 4000, height: 3000 }, { width: 2000, height: 1500 }],
    ["portrait", { width: 3024, height: 4032 }, { width: 1500, height: 2000 }],
  ])("scales a large %s photo on the device and sends it as JPEG", async (_name, size, scaled) => {
    await expect(photoForUpload("file:///photo.jpg", size)).resolves.toBe("SCALED");
    expect(mockManipulate).toHaveBeenCalledWith("file:///photo.jpg");
    expect(mockResize).toHaveBeenCalledWith(scaled);
    expect(mockSave).toHaveBeenCalledWith({ format: "jpeg", compress: 0.7, base64: true });
    expect(mockBase64).not.toHaveBeenCalled();
  });

  it.each([
    ["within the size", { width: 1600, height: 1200 }],
    ["of unknown size", undefined],
  ])("sends a photo %s as the picker saved it", async (_name, size) => {
    await expect(photoForUpload("file:///photo.jpg", size)).resolves.toBe("ORIGINAL");
    expect(mockManipulate).not.toHaveBeenCalled();
  });

  it("fails when the scaled photo comes back without its data", async () => {
    mockSave.mockResolvedValue({ uri: "file:///scaled.jpg" });
    await expect(photoForUpload("file:///photo.jpg", { width: 4000, height: 3000 })).rejects.toThrow(
      "photo not encoded",
    );
  });
});
