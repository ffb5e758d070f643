/** The customer's credit-limit information. Both repository sets register it; its operations arrive with its repositories. */
export abstract class IInfoLimiteCreditoRepo {}
