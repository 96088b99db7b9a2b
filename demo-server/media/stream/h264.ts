// A tiny H.264 (Baseline) encoder without compression: every macroblock that changes is sent as
// raw samples (I_PCM), every other one is skipped, so that a still picture costs nothing and a
// moving one only its changed blocks. Pictures are 4:2:0 planes of whole macroblocks; deblocking
// is off, so a skipped block is an exact copy of the previous picture.
import { BitWriter } from './bitWriter';

export interface Picture {
  /** Width and height in samples, multiples of 16. */
  width: number;
  height: number;
  y: Uint8Array;
  u: Uint8Array;
  v: Uint8Array;
}

const MB = 16;
const I_PCM_IN_I_SLICE = 25;
const I_PCM_IN_P_SLICE = 30;
const LOG2_MAX_FRAME_NUM = 4;

/** Inserts the emulation prevention bytes that keep an RBSP free of start codes. */
export function toEbsp(rbsp: Uint8Array): Uint8Array {
  const out = new Uint8Array(rbsp.length + Math.ceil(rbsp.length / 2) + 1);
  let n = 0;
  let zeros = 0;
  for (let i = 0; i < rbsp.length; i++) {
    const b = rbsp[i];
    if (zeros >= 2 && b <= 3) {
      out[n++] = 3;
      zeros = 0;
    }
    out[n++] = b;
    zeros = b === 0 ? zeros + 1 : 0;
  }
  return out.slice(0, n);
}

function nal(refIdc: number, type: number, rbsp: Uint8Array): Uint8Array {
  const ebsp = toEbsp(rbsp);
  const out = new Uint8Array(5 + ebsp.length);
  out.set([0, 0, 0, 1, (refIdc << 5) | type]);
  out.set(ebsp, 5);
  return out;
}

/** The sequence parameter set: Baseline profile, level 3.0, cropped to `visibleHeight`. */
export function sequenceParameterSet(
  width: number,
  height: number,
  visibleHeight: number,
): Uint8Array {
  const w = new BitWriter()
    .bits(66, 8) // profile_idc: Baseline
    .bits(0b11000000, 8) // constraint_set0 and constraint_set1
    .bits(30, 8) // level_idc
    .ue(0) // seq_parameter_set_id
    .ue(LOG2_MAX_FRAME_NUM - 4)
    .ue(2) // pic_order_cnt_type: output in decoding order
    .ue(1) // max_num_ref_frames
    .bit(0) // gaps_in_frame_num_value_allowed_flag
    .ue(width / MB - 1)
    .ue(height / MB - 1)
    .bit(1) // frame_mbs_only_flag
    .bit(1); // direct_8x8_inference_flag
  const crop = (height - visibleHeight) / 2;
  if (crop > 0) w.bit(1).ue(0).ue(0).ue(0).ue(crop);
  else w.bit(0);
  w.bit(0); // vui_parameters_present_flag
  return nal(3, 7, w.trailing().toBytes());
}

export function pictureParameterSet(): Uint8Array {
  const w = new BitWriter()
    .ue(0) // pic_parameter_set_id
    .ue(0) // seq_parameter_set_id
    .bit(0) // entropy_coding_mode_flag: CAVLC
    .bit(0) // bottom_field_pic_order_in_frame_present_flag
    .ue(0) // num_slice_groups_minus1
    .ue(0) // num_ref_idx_l0_default_active_minus1
    .ue(0) // num_ref_idx_l1_default_active_minus1
    .bit(0) // weighted_pred_flag
    .bits(0, 2) // weighted_bipred_idc
    .se(0) // pic_init_qp_minus26
    .se(0) // pic_init_qs_minus26
    .se(0) // chroma_qp_index_offset
    .bit(1) // deblocking_filter_control_present_flag
    .bit(0) // constrained_intra_pred_flag
    .bit(0); // redundant_pic_cnt_present_flag
  return nal(3, 8, w.trailing().toBytes());
}

/** An access unit delimiter: starts each picture in a transport stream. */
export const ACCESS_UNIT_DELIMITER = Uint8Array.from([0, 0, 0, 1, 9, 0xf0]);

function macroblockSamples(p: Picture, mx: number, my: number): Uint8Array {
  const out = new Uint8Array(384);
  let o = 0;
  for (let y = 0; y < MB; y++) {
    const row = (my * MB + y) * p.width + mx * MB;
    for (let x = 0; x < MB; x++) out[o++] = p.y[row + x];
  }
  const cw = p.width / 2;
  for (const plane of [p.u, p.v]) {
    for (let y = 0; y < 8; y++) {
      const row = (my * 8 + y) * cw + mx * 8;
      for (let x = 0; x < 8; x++) out[o++] = plane[row + x];
    }
  }
  // Raw samples are kept above zero.
  for (let i = 0; i < out.length; i++) if (out[i] === 0) out[i] = 1;
  return out;
}

function sameMacroblock(a: Picture, b: Picture, mx: number, my: number): boolean {
  for (let y = 0; y < MB; y++) {
    const row = (my * MB + y) * a.width + mx * MB;
    for (let x = 0; x < MB; x++) if (a.y[row + x] !== b.y[row + x]) return false;
  }
  const cw = a.width / 2;
  for (const [pa, pb] of [
    [a.u, b.u],
    [a.v, b.v],
  ]) {
    for (let y = 0; y < 8; y++) {
      const row = (my * 8 + y) * cw + mx * 8;
      for (let x = 0; x < 8; x++) if (pa[row + x] !== pb[row + x]) return false;
    }
  }
  return true;
}

/** A picture coded whole: an IDR picture of raw macroblocks. */
export function idrSlice(p: Picture, idrPicId: number): Uint8Array {
  const w = new BitWriter()
    .ue(0) // first_mb_in_slice
    .ue(7) // slice_type: I (all slices)
    .ue(0) // pic_parameter_set_id
    .bits(0, LOG2_MAX_FRAME_NUM) // frame_num
    .ue(idrPicId)
    .bit(0) // no_output_of_prior_pics_flag
    .bit(0) // long_term_reference_flag
    .se(0) // slice_qp_delta
    .ue(1); // disable_deblocking_filter_idc
  for (let my = 0; my < p.height / MB; my++) {
    for (let mx = 0; mx < p.width / MB; mx++) {
      w.ue(I_PCM_IN_I_SLICE)
        .align()
        .raw(macroblockSamples(p, mx, my));
    }
  }
  return nal(3, 5, w.trailing().toBytes());
}

/** A picture coded against the previous one: changed macroblocks raw, the others skipped. */
export function predictedSlice(p: Picture, previous: Picture, frameNum: number): Uint8Array {
  const w = new BitWriter()
    .ue(0) // first_mb_in_slice
    .ue(5) // slice_type: P (all slices)
    .ue(0) // pic_parameter_set_id
    .bits(frameNum % (1 << LOG2_MAX_FRAME_NUM), LOG2_MAX_FRAME_NUM)
    .bit(0) // num_ref_idx_active_override_flag
    .bit(0) // ref_pic_list_modification_flag_l0
    .bit(0) // adaptive_ref_pic_marking_mode_flag
    .se(0) // slice_qp_delta
    .ue(1); // disable_deblocking_filter_idc
  let skipped = 0;
  for (let my = 0; my < p.height / MB; my++) {
    for (let mx = 0; mx < p.width / MB; mx++) {
      if (sameMacroblock(p, previous, mx, my)) {
        skipped++;
        continue;
      }
      w.ue(skipped)
        .ue(I_PCM_IN_P_SLICE)
        .align()
        .raw(macroblockSamples(p, mx, my));
      skipped = 0;
    }
  }
  if (skipped > 0) w.ue(skipped);
  return nal(2, 1, w.trailing().toBytes());
}
