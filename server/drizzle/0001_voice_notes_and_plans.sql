CREATE TABLE "agent_plans" (
	"agent_id" uuid PRIMARY KEY NOT NULL,
	"plan" text NOT NULL,
	"started_at" timestamp with time zone NOT NULL,
	"expires_at" timestamp with time zone,
	"updated_at" timestamp with time zone NOT NULL
);
--> statement-breakpoint
CREATE TABLE "voice_confirmations" (
	"owner_id" uuid NOT NULL,
	"voice_note_id" text NOT NULL,
	"body_hash" text NOT NULL,
	"result" jsonb NOT NULL,
	"created_at" timestamp with time zone NOT NULL,
	CONSTRAINT "voice_confirmations_owner_id_voice_note_id_body_hash_pk" PRIMARY KEY("owner_id","voice_note_id","body_hash")
);
--> statement-breakpoint
CREATE TABLE "voice_notes" (
	"id" uuid PRIMARY KEY DEFAULT gen_random_uuid() NOT NULL,
	"owner_id" uuid NOT NULL,
	"audio_hash" text NOT NULL,
	"transcript" text NOT NULL,
	"items" jsonb NOT NULL,
	"more_tasks_heard" boolean DEFAULT false NOT NULL,
	"duration_seconds" double precision NOT NULL,
	"charged" boolean DEFAULT true NOT NULL,
	"created_at" timestamp with time zone NOT NULL
);
--> statement-breakpoint
ALTER TABLE "agent_plans" ADD CONSTRAINT "agent_plans_agent_id_agents_id_fk" FOREIGN KEY ("agent_id") REFERENCES "public"."agents"("id") ON DELETE cascade ON UPDATE no action;--> statement-breakpoint
ALTER TABLE "voice_confirmations" ADD CONSTRAINT "voice_confirmations_owner_id_agents_id_fk" FOREIGN KEY ("owner_id") REFERENCES "public"."agents"("id") ON DELETE cascade ON UPDATE no action;--> statement-breakpoint
ALTER TABLE "voice_notes" ADD CONSTRAINT "voice_notes_owner_id_agents_id_fk" FOREIGN KEY ("owner_id") REFERENCES "public"."agents"("id") ON DELETE cascade ON UPDATE no action;--> statement-breakpoint
CREATE INDEX "voice_notes_owner_hash_idx" ON "voice_notes" USING btree ("owner_id","audio_hash","created_at");--> statement-breakpoint
CREATE INDEX "voice_notes_owner_created_idx" ON "voice_notes" USING btree ("owner_id","created_at");