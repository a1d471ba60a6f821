-- The signed-in user's food preferences, one row per user. Allergies are health data: they are kept only
-- together with the time and the text version of the user's health consent.

create table public.user_preferences (
  user_id uuid primary key default auth.uid() references auth.users (id) on delete cascade,
  dietary_preferences text[] not null default '{}' check (cardinality(dietary_preferences) <= 32),
  allergens text[] not null default '{}' check (cardinality(allergens) <= 32),
  health_consent_at timestamptz,
  health_consent_version text check (char_length(health_consent_version) <= 32),
  goals text[] not null default '{}' check (cardinality(goals) <= 32),
  excluded_ingredients text[] not null default '{}' check (cardinality(excluded_ingredients) <= 100),
  cooking_level text not null default 'beginner'
    check (cooking_level in ('beginner', 'intermediate', 'advanced')),
  updated_at timestamptz not null default now(),
  -- no allergens without a consent time; no consent time without its version
  constraint user_preferences_allergens_need_consent
    check (cardinality(allergens) = 0 or health_consent_at is not null),
  constraint user_preferences_consent_has_version
    check (health_consent_at is null or health_consent_version is not null)
);

-- Only the signed-in user's own row, read, added and replaced; nothing for anyone without a session.
alter table public.user_preferences enable row level security;
revoke all on table public.user_preferences from anon, authenticated;
grant select, insert, update on table public.user_preferences to authenticated;
create policy "user preferences: read own" on public.user_preferences
  for select to authenticated using (user_id = (select auth.uid()));
create policy "user preferences: add own" on public.user_preferences
  for insert to authenticated with check (user_id = (select auth.uid()));
create policy "user preferences: change own" on public.user_preferences
  for update to authenticated
  using (user_id = (select auth.uid()))
  with check (user_id = (select auth.uid()));
