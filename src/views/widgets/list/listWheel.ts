// Lists of the phone builds scroll natively; nothing to adjust.
export {};
