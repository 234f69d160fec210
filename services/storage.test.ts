import AsyncStorage from "@react-native-async-storage/async-storage";

import {
  storeReadOrNull,
  storeReadManyOrReject,
  storeRemoveOk,
  storeWriteOk,
  storeWriteAndForget,
} from "./storage";

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe("storeReadManyOrReject", () => {
  it("gives every asked key, with null for the ones never written", async () => {
    await AsyncStorage.setItem("favs", "[3,1]");
    await AsyncStorage.setItem("sanora_lang", "en");
    const values = await storeReadManyOrReject(["favs", "history", "sanora_lang"] as const);
    expect(values).toEqual({ favs: "[3,1]", history: null, sanora_lang: "en" });
  });

  it("gives stored garbage back untouched for the caller to judge", async () => {
    await AsyncStorage.setItem("favs", "not json");
    expect(await storeReadManyOrReject(["favs"])).toEqual({ favs: "not json" });
  });

  it("gives an empty record for no keys", async () => {
    expect(await storeReadManyOrReject([])).toEqual({});
  });

  it("rejects when the store fails, so a guarded start-up block can give up", async () => {
    jest.spyOn(AsyncStorage, "multiGet").mockRejectedValueOnce(new Error("disk"));
    await expect(storeReadManyOrReject(["favs"])).rejects.toThrow("disk");
  });
});

describe("storeReadOrNull", () => {
  it("reads one Arabic value back exactly", async () => {
    await AsyncStorage.setItem("history", JSON.stringify(["سعر بانادول"]));
    expect(await storeReadOrNull("history")).toBe('["سعر بانادول"]');
  });

  it("reads a missing key as null", async () => {
    expect(await storeReadOrNull("exp1_12_easy")).toBeNull();
  });

  it("reads a failing store as null", async () => {
    jest.spyOn(AsyncStorage, "getItem").mockRejectedValueOnce(new Error("disk"));
    expect(await storeReadOrNull("favs")).toBeNull();
  });
});

describe("storeWriteAndForget", () => {
  it("starts the write without being awaited", async () => {
    expect(storeWriteAndForget("sanora_dark", "0")).toBeUndefined();
    await flush();
    expect(await AsyncStorage.getItem("sanora_dark")).toBe("0");
  });

  it("ignores a write that fails later", async () => {
    jest.spyOn(AsyncStorage, "setItem").mockRejectedValueOnce(new Error("full"));
    expect(() => storeWriteAndForget("favs", "[1]")).not.toThrow();
    await flush();
  });

  it("ignores a store that throws at once", () => {
    jest.spyOn(AsyncStorage, "setItem").mockImplementationOnce(() => {
      throw new Error("missing");
    });
    expect(() => storeWriteAndForget("favs", "[1]")).not.toThrow();
  });
});

describe("storeWriteOk and storeRemoveOk", () => {
  it("say true once the value is stored or gone", async () => {
    await expect(storeWriteOk("favs", "[1]")).resolves.toBe(true);
    expect(await AsyncStorage.getItem("favs")).toBe("[1]");
    await expect(storeRemoveOk("favs")).resolves.toBe(true);
    expect(await AsyncStorage.getItem("favs")).toBeNull();
  });

  it("say false when the store refuses, without rejecting", async () => {
    jest.spyOn(AsyncStorage, "setItem").mockRejectedValueOnce(new Error("full"));
    await expect(storeWriteOk("favs", "[1]")).resolves.toBe(false);
    jest.spyOn(AsyncStorage, "removeItem").mockRejectedValueOnce(new Error("disk"));
    await expect(storeRemoveOk("favs")).resolves.toBe(false);
  });
});
